/*
 * Tests the dropdown menu and the search field as a user meets them: by role and label, with
 * clicks and typed keys. Small wrapper components hold the state a screen would hold, so a choice
 * or typed text comes back as new props. The panel's placement is tested as plain arithmetic,
 * without rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Dropdown, DropdownItem, DropdownTrigger, fitPanelLeft } from "./Dropdown";
import { SearchInput } from "./SearchInput";

describe("Dropdown", () => {
  // The paragraph beside the menu is there to give the outside press a target.
  it("uncontrolled: opens on the trigger, stays open for a click inside, closes on a press outside and on Escape", async () => {
    const user = userEvent.setup();
    const onOpenChange = vi.fn();
    const onClose = vi.fn();
    render(
      <div>
        <p>elsewhere</p>
        <Dropdown trigger={<DropdownTrigger>Scope</DropdownTrigger>} header="Pick" onOpenChange={onOpenChange} onClose={onClose}>
          <DropdownItem>One</DropdownItem>
        </Dropdown>
      </div>,
    );
    expect(screen.queryByRole("menu")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Scope" }));
    expect(screen.getByRole("menu")).toHaveTextContent("Pick");
    await user.click(screen.getByRole("menuitem", { name: "One" }));
    // The item has no `onClick`, so this shows that choosing an item does not by itself close the
    // menu; the caller has to ask for that.
    expect(screen.getByRole("menu")).toBeInTheDocument();
    await user.click(screen.getByText("elsewhere"));
    expect(screen.queryByRole("menu")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Scope" }));
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("menu")).toBeNull();
    // In order: opened by click, closed by the press outside, opened again, closed by Escape. The
    // click on the item between them adds no entry.
    expect(onOpenChange.mock.calls).toEqual([[true], [false], [true], [false]]);
    // Once for each of the two closings, and not for the openings.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Both directions are tried: a closed menu asked to open and an open one asked to close. The
  // request is reported, but the menu follows `isOpen` alone.
  it("controlled: stays as the caller says, whatever it is asked", async () => {
    const user = userEvent.setup();
    const onOpenChange = vi.fn();
    const { rerender } = render(<Dropdown isOpen={false} onOpenChange={onOpenChange} trigger={<button type="button">T</button>} />);
    await user.click(screen.getByRole("button", { name: "T" }));
    expect(onOpenChange).toHaveBeenCalledWith(true);
    expect(screen.queryByRole("menu")).toBeNull();
    rerender(<Dropdown isOpen onOpenChange={onOpenChange} trigger={<button type="button">T</button>} />);
    await user.keyboard("{Escape}");
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole("menu")).toBeInTheDocument();
  });

  it("hands a body function its close, which a chosen item calls", async () => {
    const user = userEvent.setup();
    // The trigger shows the chosen id, so the button's name tells whether the choice got through.
    function Menu() {
      const [chosen, setChosen] = useState("a");
      return (
        <Dropdown trigger={<DropdownTrigger>{chosen}</DropdownTrigger>}>
          {({ close }) =>
            ["a", "b"].map((id) => (
              <DropdownItem key={id} selected={chosen === id} onClick={() => (setChosen(id), close())}>
                {`Item ${id}`}
              </DropdownItem>
            ))
          }
        </Dropdown>
      );
    }
    render(<Menu />);
    await user.click(screen.getByRole("button", { name: "a" }));
    // The check mark is found by its `data-slot`, as it marks the selected item without being part
    // of the name searched for.
    expect(screen.getByRole("menuitem", { name: "Item a" }).querySelector("[data-slot=check]")).not.toBeNull();
    await user.click(screen.getByRole("menuitem", { name: "Item b" }));
    expect(screen.queryByRole("menu")).toBeNull();
    // Both halves of the item's handler ran: the choice was stored and the menu was closed.
    expect(screen.getByRole("button", { name: "b" })).toBeInTheDocument();
  });

  it.each([
    ["lg", "w-64", undefined],
    ["wide", "w-56", undefined],
    ["320px", "", "320px"],
  ])("width %s gives the panel %s", (width, cls, style) => {
    render(<Dropdown isOpen width={width} trigger="t" />);
    const menu = screen.getByRole("menu");
    // A named width is expected as a class and a plain CSS length as an inline style; the empty
    // value in each row skips the check that does not apply.
    if (cls) expect(menu).toHaveClass(cls);
    if (style) expect(menu.style.width).toBe(style);
  });

  it("a disabled item does not act", async () => {
    const onClick = vi.fn();
    render(
      <Dropdown isOpen trigger="t">
        <DropdownItem disabled onClick={onClick} shortcut="⌘1">
          Off
        </DropdownItem>
      </Dropdown>,
    );
    // `fireEvent` sends the click straight to the item, without user-event's own checks on whether
    // a pointer could reach it. The name is matched by pattern because the item also holds a
    // shortcut.
    fireEvent.click(screen.getByRole("menuitem", { name: /Off/ }));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe("Dropdown from the keyboard", () => {
  // Starts with "b" chosen and "c" disabled, so that the first focus, the skipping of items and
  // the wrap-round each have something to show. The button after the menu gives Tab a place to go.
  function Scope({ onChoose = vi.fn() }: { onChoose?: (id: string) => void }) {
    const [chosen, setChosen] = useState("b");
    return (
      <>
        <Dropdown trigger={<DropdownTrigger>{`Scope ${chosen}`}</DropdownTrigger>}>
          {({ close }) =>
            ["a", "b", "c"].map((id) => (
              <DropdownItem key={id} selected={chosen === id} disabled={id === "c"} onClick={() => (setChosen(id), onChoose(id), close())}>
                {`Item ${id}`}
              </DropdownItem>
            ))
          }
        </Dropdown>
        <button type="button">after</button>
      </>
    );
  }

  it("its trigger says that it opens a menu and whether the menu is open", async () => {
    const user = userEvent.setup();
    render(<Scope />);
    const trigger = screen.getByRole("button", { name: "Scope b" });
    expect(trigger).toHaveAttribute("aria-haspopup", "menu");
    expect(trigger).toHaveAttribute("aria-expanded", "false");
    await user.click(trigger);
    expect(trigger).toHaveAttribute("aria-expanded", "true");
    // The menu's id is read from the page, so the link is checked without fixing how ids are made.
    expect(trigger).toHaveAttribute("aria-controls", screen.getByRole("menu").id);
  });

  it("opens on Enter with the chosen item focused; arrows, Home and End move over enabled items; Enter chooses and gives the focus back", async () => {
    const user = userEvent.setup();
    const onChoose = vi.fn();
    render(<Scope onChoose={onChoose} />);
    await user.tab();
    await user.keyboard("{Enter}");
    const item = (id: string) => screen.getByRole("menuitem", { name: `Item ${id}` });
    // The focus starts on the chosen item, not on the first one.
    expect(item("b")).toHaveFocus();
    await user.keyboard("{ArrowDown}");
    // From "b" the next item is the disabled "c", so the focus passes over it and wraps round to
    // "a".
    expect(item("a")).toHaveFocus();
    await user.keyboard("{ArrowUp}");
    expect(item("b")).toHaveFocus();
    await user.keyboard("{End}");
    // End stops at "b", the last enabled item, not at "c".
    expect(item("b")).toHaveFocus();
    await user.keyboard("{Home}{Enter}");
    expect(onChoose).toHaveBeenCalledWith("a");
    expect(screen.queryByRole("menu")).toBeNull();
    // The choice has renamed the trigger from "Scope b" to "Scope a", so the focus is looked for
    // under the new name.
    expect(screen.getByRole("button", { name: "Scope a" })).toHaveFocus();
  });

  it("ArrowDown on the trigger opens it; Escape closes it and gives the focus back to the trigger; Tab leaves it", async () => {
    const user = userEvent.setup();
    render(<Scope />);
    await user.tab();
    await user.keyboard("{ArrowDown}");
    expect(screen.getByRole("menuitem", { name: "Item b" })).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("menu")).toBeNull();
    expect(screen.getByRole("button", { name: "Scope b" })).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(screen.getByRole("menu")).toBeInTheDocument();
    // Unlike Escape, Tab is only expected to close the menu here; where the focus lands is not
    // checked.
    await user.tab();
    expect(screen.queryByRole("menu")).toBeNull();
  });

  // Trigger 100-300 in a room of 0-1000, or a narrow one.
  it.each<[string, "left" | "right" | "center", number, number, number, string, number]>([
    ["right fits", "right", 250, 0, 1000, "right", -50],
    ["right would start left of the room", "right", 256, 60, 1000, "left", 0],
    ["left would run past the right edge", "left", 256, 0, 340, "right", -56],
    ["centre fits", "center", 300, 0, 1000, "center", -50],
    ["nothing fits: against the room's left edge", "right", 400, 50, 420, "left", -50],
  ])("places the panel: %s", (_name, align, panel, left, right, placed, offset) => {
    // The offset counts from the trigger's left edge at 100. A panel of 250 aligned right starts
    // at 300 - 250 = 50, offset -50. One of 256 would start at 44, left of a room beginning at 60,
    // so it goes left with offset 0. Aligned left in a room ending at 340 it would reach 356, so
    // it goes right with offset -56. A panel of 400 fits neither way and starts at the room's
    // edge: 50 - 100 = -50.
    expect(fitPanelLeft(align, { left: 100, right: 300 }, panel, { left, right })).toEqual({ align: placed, offset });
  });
});

describe("SearchInput", () => {
  // The extra text field and button are two places for the focus, since the plain "/" key must act
  // from one and not from the other.
  function Field(props: { shortcutKey?: string }) {
    const [value, setValue] = useState("");
    return (
      <>
        <input aria-label="other" />
        <button type="button">elsewhere</button>
        <SearchInput aria-label="search" value={value} onChange={(event) => setValue(event.target.value)} {...props} />
      </>
    );
  }

  it("with the default key takes the focus on / typed outside text fields, not inside one", async () => {
    const user = userEvent.setup();
    render(<Field />);
    expect(screen.getByText("/")).toBeInTheDocument();
    await user.click(screen.getByLabelText("other"));
    await user.keyboard("/");
    expect(screen.getByLabelText("other")).toHaveFocus();
    // The slash has to arrive as ordinary text in the field being typed in.
    expect(screen.getByLabelText("other")).toHaveValue("/");
    await user.click(screen.getByRole("button", { name: "elsewhere" }));
    await user.keyboard("/");
    expect(screen.getByLabelText("search")).toHaveFocus();
    // The key that moves the focus must not also be typed into the search field.
    expect(screen.getByLabelText("search")).toHaveValue("");
  });

  it("with Ctrl+K takes the focus on Ctrl+K or Cmd+K from another field and ignores /", async () => {
    const user = userEvent.setup();
    render(<Field shortcutKey="Ctrl+K" />);
    await user.click(screen.getByRole("button", { name: "elsewhere" }));
    await user.keyboard("/");
    expect(screen.getByLabelText("search")).not.toHaveFocus();
    // Starting in a text field is the point: a shortcut with a modifier has to work there, where a
    // plain "/" would not.
    await user.click(screen.getByLabelText("other"));
    await user.keyboard("{Control>}k{/Control}");
    expect(screen.getByLabelText("search")).toHaveFocus();
    // Moves the focus away again, or the last check would pass on the result of the one before.
    await user.click(screen.getByLabelText("other"));
    // A capital K with the Meta key held, so letter case and the kind of modifier must both be
    // accepted.
    await user.keyboard("{Meta>}K{/Meta}");
    expect(screen.getByLabelText("search")).toHaveFocus();
  });

  it("clears through onChange with an empty value when there is no onClear, and keeps the focus", async () => {
    const user = userEvent.setup();
    render(<Field />);
    await user.type(screen.getByLabelText("search"), "press");
    // The key badge is shown only while the field is empty.
    expect(screen.queryByText("/")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Clear search" }));
    // The wrapper stores whatever `onChange` reports, so an empty field proves that the event
    // carried an empty value.
    expect(screen.getByLabelText("search")).toHaveValue("");
    expect(screen.getByLabelText("search")).toHaveFocus();
  });

  it("calls onClear when given; a disabled field shows neither button nor badge and takes no key", async () => {
    const user = userEvent.setup();
    const onClear = vi.fn();
    const { unmount } = render(<SearchInput aria-label="s" value="x" onChange={() => {}} onClear={onClear} />);
    await user.click(screen.getByRole("button", { name: "Clear search" }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Takes the first field away, so that the label "s" finds just the disabled one.
    unmount();
    render(<SearchInput aria-label="s" value="" disabled />);
    await user.keyboard("/");
    // With nothing else focused "/" would normally take the focus, so it is the disabled state
    // that stops it.
    expect(screen.getByLabelText("s")).not.toHaveFocus();
    expect(screen.queryByText("/")).toBeNull();
  });
});
