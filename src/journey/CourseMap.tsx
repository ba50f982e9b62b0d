/*
 * Turns a course, its lessons and the learner's progress into a scrolling map, and turns clicks
 * and keys on it into callbacks to the screen's owner. Progress data runs through a chain of
 * memoised steps (course entry, scores and unlocked level, lesson states, stage groups, filtered
 * layout), and the sections draw the last of these. The component itself keeps only the drawer
 * flag, the search text and the hop flag. Scrolling works on the real page elements, found by id
 * and accepted only inside the map's root. Tile clicks meet in one handler on the wrapper, and
 * keys in one window listener that reads its actions through a ref.
 */
import { ArrowDownToLine, ArrowUpToLine, CircleCheck, ListTree, LocateFixed, Search, Star, Trophy } from "lucide-react";
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import type { CourseMapScreenProps } from "../contracts/screenSlots";
import type { CourseStage } from "../data/courseTypes";
import { Button } from "../ui/Button";
import { confettiBurst } from "../ui/confetti";
import { isKeyOwnedByOverlay } from "../ui/keyOwnership";
import { useTimeouts } from "../ui/useTimeouts";
import { CourseMapHeader } from "./courseMap/CourseMapHeader";
import { CourseTableOfContents } from "./courseMap/CourseTableOfContents";
import { formatCount } from "./courseMap/formatCount";
import { LessonNodeCard, lessonNodeId } from "./courseMap/LessonNodeCard";
import { MapKeyframes } from "./courseMap/MapKeyframes";
import {
  courseProgressOf,
  groupStageNodes,
  layoutMap,
  lessonNodeStates,
  mapShortcutFor,
  normalizeQuery,
  readMapProgress,
  type MapSection,
} from "./courseMap/mapModel";
import { playClick, playSafely } from "../audio/safeSound";
import { soundEngine } from "../audio/soundEngine";
import { StageGate } from "./courseMap/StageGate";
import { stageSectionStyle, useJumpLayout } from "./courseMap/useJumpLayout";

/** The map's properties are its screen slot's. */
export type CourseMapProps = CourseMapScreenProps;

/**
 * Milliseconds from raising the hop flag to lowering it, shared by the locate action and the
 * avatar click.
 */
const HOP_MS = 900;

/**
 * Both halves are needed: the style must allow scrolling and the content must overflow. An element
 * with overflow-y auto whose scrollHeight and clientHeight are both 600 has nowhere to scroll, so
 * the search in scrollMapContainer goes on to its parent.
 */
function isScrollable(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === "auto" || overflowY === "scroll" || overflowY === "overlay") && element.scrollHeight > element.clientHeight;
}

/** Scrolls whatever scrolls the map (the frame's content area, else the page) to its top or end. */
function scrollMapContainer(root: HTMLElement, edge: "top" | "bottom"): void {
  // The search starts at the parent, so the map's own root is never taken as the scroller.
  let container: Element | null = root.parentElement;
  // Stops at the nearest ancestor that can scroll, or at null once it has climbed past the html
  // element.
  while (container && !isScrollable(container)) container = container.parentElement;
  // With no scrolling ancestor the page itself is used. document.scrollingElement may be null,
  // hence the last fallback to the html element.
  const target = container ?? document.scrollingElement ?? document.documentElement;
  // The full scrollHeight is further than an element can scroll, and the browser clamps it. With a
  // scrollHeight of 3000 and a clientHeight of 800 the scroll ends at 2200.
  const top = edge === "top" ? 0 : target.scrollHeight;
  // The target is compared, not the container tested for null, because the climb can also end on
  // the page's own root element. Both ways lead to window.scrollTo.
  if (target === document.scrollingElement || target === document.documentElement) window.scrollTo({ top, behavior: "smooth" });
  else target.scrollTo({ top, behavior: "smooth" });
}

/**
 * Look of the three key hints in the top row. The hints are plain text, while mapShortcutFor
 * decides which keys work, so a changed shortcut has to be changed in both places and in the
 * button titles.
 */
const KEY_CAP = "rounded border-2 border-ink bg-white px-1.5 py-px font-mono text-[10px] font-bold shadow-hard-1";

/** The active course as stages of lesson tiles, with gates between stages, search and a stage drawer. */
export function CourseMap({ course, stages, lessons, userProgress, onSelectLesson, onJumpWarning, onBack, onNavigate }: CourseMapProps) {
  // Besides showing the drawer, this flag switches the map's keyboard shortcuts off while it is
  // true.
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  // The text exactly as typed, so the input stays controlled by it. The map filters by the
  // normalised, deferred form called query.
  const [searchText, setSearchText] = useState("");
  // One flag for the whole map. StageSection combines it with isNextActive, so it reaches a card
  // as true only where that card is the next active one.
  const [isAvatarHopping, setIsAvatarHopping] = useState(false);
  // Bounds the lookups by id, which search the whole document, and is the starting point for
  // finding the scroll container.
  const rootRef = useRef<HTMLDivElement | null>(null);
  const later = useTimeouts();

  // From here each memo depends on the results before it, so a keystroke in the search box leaves
  // progress, lesson states and stage groups alone.
  const courseEntry = useMemo(() => courseProgressOf(userProgress, course.id), [userProgress, course.id]);
  const progress = useMemo(() => readMapProgress(courseEntry, lessons.length), [courseEntry, lessons.length]);
  const { unlockedLevel } = progress;
  const nodes = useMemo(() => lessonNodeStates(lessons, progress.scores, unlockedLevel), [lessons, progress.scores, unlockedLevel]);
  const stageNodes = useMemo(() => groupStageNodes(stages, nodes), [stages, nodes]);
  // Typing in the search box stays quick while the filtered map is drawn behind it.
  const query = useDeferredValue(normalizeQuery(searchText));
  // The one step of the chain that depends on the query, and so the only one a search runs again.
  const layout = useMemo(() => layoutMap(stageNodes, query, unlockedLevel), [stageNodes, query, unlockedLevel]);
  // Keys are strings because the clicked tile gives its id as an attribute. A Map does not convert
  // keys, so a lesson stored under the number 7 would not be found by "7".
  const lessonsById = useMemo(() => new Map(lessons.map((lesson) => [String(lesson.id), lesson])), [lessons]);

  // Each hop ends 900 ms after it started, even when a later hop began in between.
  const startHop = useCallback(() => {
    setIsAvatarHopping(true);
    // A hop started at 0 ms and another at 600 ms share the flag: it falls at 900, 300 ms into the
    // second, and the second timer at 1500 finds it already false.
    later(HOP_MS, () => setIsAvatarHopping(false));
  }, [later]);

  // Called before scrolling to a tile, a stage or the bottom, whose positions depend on the height
  // of the sections above them.
  const layOutAllSections = useJumpLayout(rootRef);

  const locate = useCallback(() => {
    const root = rootRef.current;
    const node = document.getElementById(lessonNodeId(unlockedLevel));
    // Without a tile for the unlocked level inside this map, nothing scrolls and no hop starts.
    // The containment check rejects an element elsewhere on the page that has the same id.
    if (!root || !node || !root.contains(node)) return;
    layOutAllSections();
    // The method is called optionally because some DOM implementations, jsdom among them, lack it.
    // The hop below then still starts.
    node.scrollIntoView?.({ behavior: "smooth", block: "center" });
    startHop();
  }, [unlockedLevel, layOutAllSections, startHop]);

  const cheer = useCallback(
    (event: MouseEvent<HTMLButtonElement>) => {
      // Keeps the click from bubbling to handleTileClick on the wrapper, which would also open the
      // lesson if the avatar sits inside a tile.
      event.stopPropagation();
      playSafely(() => soundEngine.playSuccessChime());
      startHop();
      confettiBurst({ particleCount: 25, spread: 45, origin: { y: 0.6 } });
    },
    [startHop],
  );

  const goBack = useCallback(() => {
    // onBack takes precedence. Without it the learn view is requested, and with neither callback
    // nothing happens.
    if (onBack) onBack();
    else onNavigate?.("learn");
  }, [onBack, onNavigate]);

  const selectStage = useCallback(
    (stage: CourseStage) => {
      // Closed before the lookup, so the drawer also goes away when the chosen stage has no
      // section on the map.
      setIsDrawerOpen(false);
      const root = rootRef.current;
      const section = document.getElementById(stage.id);
      // Section ids are the bare stage ids, so an element outside the map could carry the same
      // one. Such a match is ignored.
      if (!root || !section || !root.contains(section)) return;
      layOutAllSections();
      section.scrollIntoView?.({ behavior: "smooth", block: "start" });
    },
    [layOutAllSections],
  );

  // One handler for every tile of the map: the tile is found by its lesson id.
  const handleTileClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an icon or text within a tile, so the search climbs to the nearest
    // element with a lesson id.
    const tile = (event.target as Element).closest?.("[data-lesson-id]");
    // closest can climb beyond the wrapper, so a match out there is dropped.
    if (!tile || !event.currentTarget.contains(tile)) return;
    const lesson = lessonsById.get(tile.getAttribute("data-lesson-id") ?? "");
    // An id that no lesson has ends here, before the click sound, so a click that does nothing
    // also stays silent.
    if (!lesson) return;
    playClick();
    // The unlocked level itself is playable: at unlockedLevel 5, lesson 5 is selected and lesson 6
    // gives the warning.
    if (lesson.id > unlockedLevel) onJumpWarning(lesson);
    else onSelectLesson(lesson);
  };

  // Holds the newest actions for the window listener, which is attached once and would otherwise
  // keep the callbacks and drawer state of the first render.
  const keyActions = useRef({ locate, goBack, isDrawerOpen });
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    keyActions.current = { locate, goBack, isDrawerOpen };
  });
  // The empty list means one listener from mount to unmount. Anything the handler needs from later
  // renders has to go through keyActions.
  useEffect(() => {
    function handleKeyDown(event: KeyboardEvent): void {
      const actions = keyActions.current;
      // Leaves the key to an open drawer or overlay. Otherwise the back shortcut could leave the
      // map while the learner is still in the drawer.
      if (actions.isDrawerOpen || isKeyOwnedByOverlay(event)) return;
      const shortcut = mapShortcutFor(event);
      if (shortcut === "locate") {
        // Played by hand because no Button is involved when the action comes from the keyboard.
        playClick();
        actions.locate();
      } else if (shortcut === "contents") setIsDrawerOpen(true);
      else if (shortcut === "back") actions.goBack();
    }
    window.addEventListener("keydown", handleKeyDown);
    return () => window.removeEventListener("keydown", handleKeyDown);
  }, []);

  const scrollToEdge = (edge: "top" | "bottom") => {
    const root = rootRef.current;
    if (!root) return;
    // The bottom depends on the total height, so the sections are laid out first. The top is 0
    // whatever their height.
    if (edge === "bottom") layOutAllSections();
    scrollMapContainer(root, edge);
  };

  // The figures in the header and the strip below come from the whole course, so a search does not
  // change them. Only the area with the click handler depends on the query, and it shows either
  // the sections or the empty notice.
  return (
    <div ref={rootRef} data-course-map={course.id} className="relative mx-auto w-full max-w-6xl px-4 pb-16 pt-4 text-ink lg:pr-20">
      <MapKeyframes />
      <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
        <Button variant="outline" size="sm" onClick={goBack}>
          ← My Learnings
        </Button>
        <div className="hidden items-center gap-1.5 font-mono text-[11px] font-bold text-ink/70 lg:flex">
          <span>Keys:</span>
          <kbd className={KEY_CAP}>L</kbd>
          <span>Locate</span>
          <span>•</span>
          <kbd className={KEY_CAP}>T</kbd>
          <span>Stages</span>
          <span>•</span>
          <kbd className={KEY_CAP}>Esc</kbd>
          <span>Hub</span>
        </div>
      </div>

      <CourseMapHeader course={course} progressPercent={progress.percent} totalStars={progress.totalStars} totalPoints={progress.totalPoints} />

      <div className="mt-4 flex flex-wrap items-center gap-x-6 gap-y-2 rounded-lg border-2 border-ink bg-cream-alt px-4 py-2 font-mono text-sm font-bold">
        <span className="flex items-center gap-1.5" data-testid="map-done">
          <CircleCheck className="size-4" aria-hidden="true" />
          <span>{`${progress.done} / ${lessons.length}`}</span>
          <span className="text-ink/60">done</span>
        </span>
        <span className="flex items-center gap-1.5" data-testid="map-stars">
          <Star className="size-4 fill-mustard" aria-hidden="true" />
          {formatCount(progress.totalStars)}
        </span>
        <span className="flex items-center gap-1.5" data-testid="map-points">
          <Trophy className="size-4" aria-hidden="true" />
          {formatCount(progress.totalPoints)}
        </span>
      </div>

      <div className="mt-4 flex flex-wrap items-center gap-3">
        <div className="relative min-w-60 flex-1">
          <Search className="pointer-events-none absolute left-3 top-1/2 size-4 -translate-y-1/2 text-ink/50" aria-hidden="true" />
          <input
            type="text"
            value={searchText}
            onChange={(event) => setSearchText(event.target.value)}
            placeholder="Search level or key..."
            className="h-10 w-full rounded-md border-2 border-ink bg-white pl-9 pr-10 font-mono text-sm shadow-hard-2 outline-none focus-visible:ring-2 focus-visible:ring-sky"
          />
          {searchText !== "" ? (
            <Button
              variant="ghost"
              size="icon-xs"
              playSound={false}
              aria-label="Clear search"
              onClick={() => setSearchText("")}
              className="absolute right-1.5 top-1/2 -translate-y-1/2"
            >
              ✕
            </Button>
          ) : null}
        </div>
        <Button variant="warning" leftIcon={LocateFixed} title="Locate Hero on Map (L)" onClick={locate}>
          Locate
        </Button>
        <Button variant="secondary" leftIcon={ListTree} title="Open Table of Contents (T)" onClick={() => setIsDrawerOpen(true)}>
          {`Stages (${stages.length})`}
        </Button>
      </div>

      <div className="mt-6" onClick={handleTileClick}>
        {layout.listedCount === 0 ? (
          <NoLevelsFound query={query} onClear={() => setSearchText("")} />
        ) : (
          layout.sections.map((section) => (
            <StageSection key={section.stage.id} section={section} isAvatarHopping={isAvatarHopping} onAvatarClick={cheer} onJumpToActive={locate} />
          ))
        )}
      </div>

      <nav aria-label="Map" className="fixed right-3 top-1/3 z-30 hidden flex-col gap-2 lg:flex">
        <Button
          variant="outline"
          size="icon"
          icon={ArrowUpToLine}
          title="Scroll to Top"
          aria-label="Scroll to Top"
          onClick={() => scrollToEdge("top")}
        />
        <Button
          variant="outline"
          size="icon"
          icon={ListTree}
          title="Table of Contents (T)"
          aria-label="Table of Contents (T)"
          onClick={() => setIsDrawerOpen(true)}
        />
        <Button variant="warning" size="icon" icon={LocateFixed} title="Locate Hero (L)" aria-label="Locate Hero (L)" onClick={locate} />
        <Button
          variant="outline"
          size="icon"
          icon={ArrowDownToLine}
          title="Scroll to Bottom"
          aria-label="Scroll to Bottom"
          onClick={() => scrollToEdge("bottom")}
        />
      </nav>

      <CourseTableOfContents
        isOpen={isDrawerOpen}
        onClose={() => setIsDrawerOpen(false)}
        stages={stages}
        userProgress={courseEntry}
        onSelectStage={selectStage}
      />
    </div>
  );
}

interface StageSectionProps {
  section: MapSection;
  /**
   * The map-wide flag, not yet narrowed to one tile.
   */
  isAvatarHopping: boolean;
  onAvatarClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Handed on to the gate, if there is one. The map passes its locate action.
   */
  onJumpToActive: () => void;
}

/**
 * Draws one stage and, after it, the gate. The gate is a sibling of the section, so it lies
 * outside the element that carries the stage id and the computed style.
 */
function StageSection({ section, isAvatarHopping, onAvatarClick, onJumpToActive }: StageSectionProps) {
  // drawn holds just the nodes the layout chose for this stage, and its length also feeds
  // stageSectionStyle. The gate may be absent.
  const { stage, drawn, gate } = section;
  return (
    <>
      <section id={stage.id} aria-label={stage.title} className="rounded-lg px-1 pb-2 pt-1" style={stageSectionStyle(drawn.length)}>
        <div className="flex flex-wrap items-center gap-2 border-b-2 border-dashed border-ink/30 pb-2">
          <h2 className="font-display text-xl font-black">{stage.title}</h2>
          <span className="rounded border-2 border-ink bg-sky px-2 py-0.5 font-mono text-[11px] font-bold">{`Levels ${stage.start}–${stage.end}`}</span>
          {stage.goal ? (
            <span className="rounded border-2 border-ink bg-mustard px-2 py-0.5 font-mono text-[11px] font-bold">{`Goal: ${stage.goal}`}</span>
          ) : null}
        </div>
        <div className="grid grid-cols-[repeat(auto-fill,minmax(8.5rem,1fr))] gap-x-4 gap-y-12 px-2 pb-3 pt-16">
          {drawn.map((node) => (
            <LessonNodeCard
              key={node.lesson.id}
              lesson={node.lesson}
              isUnlocked={node.isUnlocked}
              isNextActive={node.isNextActive}
              isCompleted={node.isCompleted}
              bestStars={node.bestStars}
              avatarHopping={node.isNextActive && isAvatarHopping}
              onAvatarClick={onAvatarClick}
            />
          ))}
        </div>
      </section>
      {gate ? <StageGate {...gate} onJumpToActive={onJumpToActive} /> : null}
    </>
  );
}

/**
 * Shows the normalised query, which can differ from the typed text. onClear empties the search box
 * itself, and the map follows once the deferred query catches up.
 */
function NoLevelsFound({ query, onClear }: { query: string; onClear: () => void }) {
  return (
    <div className="mx-auto max-w-md rounded-lg border-2 border-ink bg-[var(--gl-paper,#FDF8EE)] p-6 text-center shadow-themed-4">
      <h2 className="font-display text-xl font-black">No levels found</h2>
      <p className="mt-2 text-sm text-ink/75">{`No matches found for "${query}". Try a level number or key phrase.`}</p>
      <Button variant="outline" size="sm" playSound={false} onClick={onClear} className="mt-4">
        Clear Filter
      </Button>
    </div>
  );
}
