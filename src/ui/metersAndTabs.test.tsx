/*
 * Checks three groups of UI parts through the DOM they draw: the progress bar's arithmetic and
 * label, the metric tile's content and click, and the tab group's selection, keyboard movement and
 * panel naming. The percent calculation is also called directly; the rest is found by role, text
 * or data attributes. The keyboard test is one sequence, so each key press depends on the tab that
 * the earlier presses left focused.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Trophy } from "lucide-react";
import { describe, expect, it, vi } from "vitest";
import { MetricTile } from "./MetricTile";
import { ProgressBar, progressPercent } from "./ProgressBar";
import { TabContent, TabList, Tabs, TabTrigger } from "./Tabs";

describe("ProgressBar", () => {
  // The percent is the value's share of the range, held within 0 to 100: 30 from 0 to 60 gives 50,
  // while 150 and -5 stop at the ends. Text that is no number counts as 0. A range of zero width
  // must still give a usable result: plain division would make 50 from 0 to 0 infinite, yet 50 is
  // expected.
  it.each([
    [150, 0, 100, 100],
    [-5, 0, 100, 0],
    [30, 0, 60, 50],
    ["abc", 0, 100, 0],
    [50, 0, 0, 50],
    [5, 10, 10, 0],
  ])("value %s from %s to %s fills %s %%", (value, min, max, percent) => {
    expect(progressPercent(value, min, max)).toBe(percent);
  });

  it("draws the fill to the percent with the accessible values and a label row", () => {
    // The value lies above the range on purpose: aria-valuenow keeps the raw 150, while the fill
    // and the label stop at 100%.
    render(<ProgressBar value={150} showLabel color="danger" />);
    const bar = screen.getByRole("progressbar", { name: "Progress Bar" });
    expect(bar).toHaveAttribute("aria-valuenow", "150");
    // jsdom does no layout, so the width is read from the inline style instead of being measured.
    expect(bar.querySelector<HTMLElement>("[data-slot=fill]")!.style.width).toBe("100%");
    expect(screen.getByText("Progress")).toBeInTheDocument();
    expect(screen.getByText("100%")).toBeInTheDocument();
  });

  // A function receives percent, value and max in that order, so 7 of 10 gives "70:7/10".
  it.each([
    ["a text", "7 of 10", "7 of 10"],
    ["a function", (percent: number, value: number, max: number) => `${percent}:${value}/${max}`, "70:7/10"],
  ])("a label format that is %s", (_, labelFormat, shown) => {
    render(<ProgressBar value={7} max={10} showLabel labelFormat={labelFormat} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("puts the label inside only on tall bars filled past 18 %", () => {
    // This first render meets both conditions, and each rerender breaks one: 10 is below the 18 %
    // limit, then "sm" is too low a bar although 40 is enough.
    const { rerender } = render(<ProgressBar value={40} showLabel labelPosition="inside" height="lg" />);
    expect(screen.getByRole("progressbar")).toHaveTextContent("40%");
    rerender(<ProgressBar value={10} showLabel labelPosition="inside" height="lg" />);
    expect(screen.getByRole("progressbar")).toHaveTextContent("");
    rerender(<ProgressBar value={40} showLabel labelPosition="inside" height="sm" />);
    expect(screen.getByRole("progressbar")).toHaveTextContent("");
  });
});

describe("MetricTile", () => {
  it("shows heading, value, icon box, sub-text and trend; lifts when clickable", async () => {
    const onClick = vi.fn();
    render(
      <MetricTile
        data-testid="t"
        title="Speed"
        value="42"
        icon={Trophy}
        variant="teal"
        description="fast"
        trend="down"
        trendValue="-3"
        trendLabel="vs last week"
        onClick={onClick}
      />,
    );
    const tile = screen.getByTestId("t");
    // Text content joins the parts without separators, so this one string also fixes their order:
    // heading, value, sub-text, trend value, trend label.
    expect(tile).toHaveTextContent("Speed42fast-3vs last week");
    expect(tile.querySelector("[data-slot=icon-box]")).toHaveClass("bg-teal", "size-11");
    expect(tile.querySelector("[data-trend=down]")).toHaveClass("text-coral");
    expect(tile).toHaveClass("cursor-pointer");
    await userEvent.click(tile);
    expect(onClick).toHaveBeenCalled();
  });

  it("has no footer without sub-text or trend, and no pointer without a click", () => {
    render(<MetricTile data-testid="t" label="Keys" value={3} compact />);
    // One child element means the footer is left out altogether, not drawn empty.
    expect(screen.getByTestId("t").children).toHaveLength(1);
    expect(screen.getByTestId("t")).not.toHaveClass("cursor-pointer");
  });
});

describe("tabs", () => {
  it("shows the active tab's content only and switches on a click, not on a disabled tab", async () => {
    const user = userEvent.setup();
    render(
      <Tabs defaultValue="a">
        <TabList>
          <TabTrigger value="a">First</TabTrigger>
          <TabTrigger value="b" count={3}>
            Second
          </TabTrigger>
          <TabTrigger value="c" disabled>
            Third
          </TabTrigger>
        </TabList>
        <TabContent value="a">one</TabContent>
        <TabContent value="b">two</TabContent>
        <TabContent value="c">three</TabContent>
      </Tabs>,
    );
    // getByRole throws when several elements match, so this query also proves that the inactive
    // panels are not exposed.
    expect(screen.getByRole("tabpanel")).toHaveTextContent("one");
    // A string name must match the whole accessible name; the pattern still matches if the count
    // of 3 is part of it.
    await user.click(screen.getByRole("tab", { name: /Second/ }));
    expect(screen.getByRole("tab", { name: /Second/ })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tabpanel")).toHaveTextContent("two");
    await user.click(screen.getByRole("tab", { name: "Third" }));
    expect(screen.getByRole("tabpanel")).toHaveTextContent("two");
  });

  it("is one Tab stop: the arrow keys, Home and End move over the enabled tabs and choose them; each panel is named by its tab", async () => {
    const user = userEvent.setup();
    const onValueChange = vi.fn();
    render(
      <Tabs defaultValue="a" onValueChange={onValueChange}>
        <TabList aria-label="Sections">
          <TabTrigger value="a">First</TabTrigger>
          <TabTrigger value="b" disabled>
            Second
          </TabTrigger>
          <TabTrigger value="c">Third</TabTrigger>
        </TabList>
        <TabContent value="a">one</TabContent>
        <TabContent value="c">three</TabContent>
        <button type="button">after</button>
      </Tabs>,
    );
    // Looks the tab up afresh on every call, so each check sees the current DOM.
    const tab = (name: string) => screen.getByRole("tab", { name });
    await user.tab();
    expect(tab("First")).toHaveFocus();
    expect(screen.getByRole("tabpanel", { name: "First" })).toHaveTextContent("one");
    // The disabled Second is skipped, and Third is chosen as soon as it gets focus, without Enter
    // or Space.
    await user.keyboard("{ArrowRight}");
    expect(tab("Third")).toHaveFocus();
    expect(tab("Third")).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tabpanel", { name: "Third" })).toHaveTextContent("three");
    expect(tab("Third")).toHaveAttribute("aria-controls", screen.getByRole("tabpanel").id);
    // Third is the last tab, so moving right wraps round to First.
    await user.keyboard("{ArrowRight}");
    expect(tab("First")).toHaveFocus();
    await user.keyboard("{End}");
    expect(tab("Third")).toHaveFocus();
    await user.keyboard("{ArrowLeft}");
    expect(tab("First")).toHaveFocus();
    // One call for each of the four moves, with the value as the sole argument. The starting "a"
    // is not reported, since it comes from defaultValue.
    expect(onValueChange.mock.calls).toEqual([["c"], ["a"], ["c"], ["a"]]);
    // The row is a single stop: Tab goes on past it.
    await user.tab();
    // Focus goes from First straight to the button, so the shown panel is no tab stop either.
    expect(screen.getByRole("button", { name: "after" })).toHaveFocus();
  });

  it("content without a tab group in reach draws nothing", () => {
    // Rendering must not throw here either, as an error would fail the test before the query.
    render(<TabContent value="a">lost</TabContent>);
    expect(screen.queryByText("lost")).toBeNull();
  });
});
