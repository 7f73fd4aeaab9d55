// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AbsolutePanel } from './AbsolutePanel';
import { DialogBox } from './DialogBox';
import { FlowPanel } from './FlowPanel';
import { Grid } from './Grid';
import { HorizontalPanel } from './HorizontalPanel';
import { Label } from './Label';
import { PopupPanel } from './PopupPanel';
import { RootPanel } from './RootPanel';
import { ScrollPanel } from './ScrollPanel';
import { SimplePanel } from './SimplePanel';
import { TabPanel } from './TabPanel';
import { VerticalPanel } from './VerticalPanel';
import type { ParentWidget, Widget } from './Widget';

/**
 * Hook calls in the order they ran. Leaf and Branch look the variable up at each call, so a test
 * may start afresh by splicing it or by assigning a new array.
 */
let seen: string[];
let root: RootPanel;

beforeEach(() => {
  seen = [];
  const page = document.createElement('div');
  page.id = 'page';
  document.body.append(page);
  // The id is the one given to the element above, which is put into the document first.
  root = RootPanel.get('page');
});

afterEach(() => {
  // Clearing the root first lets the widgets detach through their container; emptying the body
  // alone would take out elements without running any hook.
  root.clear();
  document.body.replaceChildren();
});

/** A leaf that tells its hooks, and whether its element was in the document when they ran. */
class Leaf extends Label {
  constructor(readonly name: string) {
    super(name);
  }

  protected override onAttach(): void {
    // The suffix shows up only if the element is outside the document when the hook runs, so a
    // plain "attach a" in an expectation also proves that the element went in first.
    seen.push(`attach ${this.name}${this.getElement().isConnected ? '' : ' (not in page)'}`);
  }

  protected override onDetach(): void {
    // Here the plain text proves the reverse order: the hook runs before the container takes the
    // element out of the page.
    seen.push(`detach ${this.name}${this.getElement().isConnected ? '' : ' (not in page)'}`);
  }
}

/** A panel that tells its hooks. */
class Branch extends FlowPanel {
  constructor(
    readonly name: string,
    ...children: Widget[]
  ) {
    super();
    // The panel has no parent yet, so building a tree logs nothing, however deep it is.
    for (const child of children) this.add(child);
  }

  protected override onAttach(): void {
    seen.push(`attach ${this.name}`);
  }

  protected override onDetach(): void {
    seen.push(`detach ${this.name}`);
  }
}

/**
 * How the shared tests drive one kind of container, since taking a child and emptying go by
 * different calls. Removing a child needs no entry, because every ParentWidget has remove.
 */
interface Container {
  readonly make: () => ParentWidget;
  readonly put: (container: ParentWidget, child: Widget) => void;
  readonly clear: (container: ParentWidget) => void;
}

/**
 * The cast only satisfies the type checker: the call runs on whatever panel make returned, and all
 * four have add and clear.
 */
const panel = (make: () => FlowPanel | VerticalPanel | HorizontalPanel | AbsolutePanel): Container => ({
  make,
  put: (container, child) => (container as FlowPanel).add(child),
  clear: (container) => (container as FlowPanel).clear(),
});

/**
 * For containers that hold one widget, where taking a child is setWidget rather than add.
 */
const single = (make: () => SimplePanel): Container => ({
  make,
  put: (container, child) => (container as SimplePanel).setWidget(child),
  clear: (container) => (container as SimplePanel).clear(),
});

const containers: [string, Container][] = [
  ['FlowPanel', panel(() => new FlowPanel())],
  ['VerticalPanel', panel(() => new VerticalPanel())],
  ['HorizontalPanel', panel(() => new HorizontalPanel())],
  ['AbsolutePanel', panel(() => new AbsolutePanel())],
  ['SimplePanel', single(() => new SimplePanel())],
  ['ScrollPanel', single(() => new ScrollPanel())],
  ['DialogBox content', single(() => new DialogBox('Caption'))],
  [
    'TabPanel',
    {
      make: () => new TabPanel(),
      put: (container, child) => (container as TabPanel).add(child, 'tab'),
      clear: (container) => (container as TabPanel).clear(),
    },
  ],
  [
    'Grid',
    {
      // With one row and one column, clearing cell 0, 0 empties the whole grid.
      make: () => new Grid(1, 1),
      put: (container, child) => (container as Grid).setWidget(0, 0, child),
      clear: (container) => (container as Grid).clearCell(0, 0),
    },
  ],
];

// Runs the same tests for each row of the table above, so a new container is covered by adding its
// row.
describe.each(containers)('%s', (_name, { make, put, clear }) => {
  it('attaches a child it takes while attached and detaches it on remove and on clear, in place', () => {
    const container = make();
    // The container goes in empty, so every log entry comes from put, remove or clear.
    root.add(container);
    const child = new Leaf('a');
    put(container, child);
    expect(child.isAttached()).toBe(true);
    expect(container.remove(child)).toBe(true);
    // Taking the same child again shows that remove left it fit for reuse, and gives clear
    // something to detach.
    put(container, child);
    clear(container);
    expect(seen).toEqual(['attach a', 'detach a', 'attach a', 'detach a']);
    expect([child.isAttached(), child.getParent()]).toEqual([false, null]);
  });

  it('attaches what it holds only when it is attached itself, and detaches it when it leaves', () => {
    const container = make();
    const child = new Leaf('a');
    put(container, child);
    expect(seen).toEqual([]);
    root.add(container);
    container.removeFromParent();
    expect(seen).toEqual(['attach a', 'detach a']);
    // The child leaves the page with its container yet keeps it as parent: being attached depends
    // on the document, belonging to a container does not.
    expect([container.isAttached(), child.isAttached(), child.getParent()]).toEqual([
      false,
      false,
      container,
    ]);
  });

  it('gives its children in order', () => {
    const container = make();
    const child = new Leaf('a');
    put(container, child);
    expect([...container]).toEqual([child]);
  });
});

describe('trees', () => {
  it('a subtree attaches children before their parent and detaches them the same way', () => {
    // The outer panel holds inner and c, and inner holds a and b. Each panel's hook runs after
    // those of its children, which gives a, b, inner, c, outer, and detaching repeats this order
    // rather than reversing it.
    const tree = new Branch('outer', new Branch('inner', new Leaf('a'), new Leaf('b')), new Leaf('c'));
    root.add(tree);
    // Returns the entries so far and empties the log, leaving it to the detach calls alone.
    const attached = seen.splice(0);
    root.clear();
    expect(attached).toEqual(['attach a', 'attach b', 'attach inner', 'attach c', 'attach outer']);
    expect(seen).toEqual(['detach a', 'detach b', 'detach inner', 'detach c', 'detach outer']);
  });

  // Each row gives the move, the log it must leave and whether the leaf ends up attached.
  it.each<[string, (to: FlowPanel, leaf: Leaf) => void, string[], boolean]>([
    ['from one attached panel to another', (to, leaf) => to.add(leaf), ['detach a', 'attach a'], true],
    ['to a panel not attached', (_to, leaf) => new FlowPanel().add(leaf), ['detach a'], false],
    [
      'within its panel',
      (_to, leaf) => (leaf.getParent() as FlowPanel).insert(leaf, 0),
      ['detach a', 'attach a'],
      true,
    ],
  ])('a child moved %s leaves and enters once each', (_case, move, expected, attached) => {
    const [from, to] = [new FlowPanel(), new FlowPanel()];
    const leaf = new Leaf('a');
    // Puts the leaf at index 1, so that inserting it at 0 within the same panel is a real move.
    from.add(new Label('first'));
    from.add(leaf);
    root.add(from);
    root.add(to);
    // Adding the panel to the root has already logged an attach, which is not part of the move.
    seen = [];
    move(to, leaf);
    expect(seen).toEqual(expected);
    expect(leaf.isAttached()).toBe(attached);
  });

  it('a subtree built under a detached panel attaches with it, and a child added later attaches at once', () => {
    const tree = new Branch('outer', new Branch('inner'));
    root.add(tree);
    const inner = tree.getWidget(0) as Branch;
    // The inner panel is attached through outer by now, so only the new leaf's hook runs; those of
    // its ancestors do not run again.
    inner.add(new Leaf('late'));
    expect(seen).toEqual(['attach inner', 'attach outer', 'attach late']);
  });

  it('a root panel is attached, and so is a popup while it shows, with what it holds', () => {
    const popup = new PopupPanel();
    popup.setWidget(new Leaf('a'));
    popup.show();
    // Read between show and hide, because the expectations run when the popup is gone again.
    const shown = popup.isAttached();
    popup.hide();
    expect([root.isAttached(), shown, popup.isAttached()]).toEqual([true, true, false]);
    expect(seen).toEqual(['attach a', 'detach a']);
  });
});

describe('whileAttached', () => {
  // A registration that does nothing but count its removals. The count is a function, so that it
  // gives the number at the time of asking.
  function counted(): { registration: { removeHandler(): void }; count: () => number } {
    let removed = 0;
    return { registration: { removeHandler: () => (removed += 1) }, count: () => removed };
  }

  // The two rows differ only in whether the leaf is added before or after it gets the
  // registration; both end with it attached.
  it.each<[string, (leaf: Leaf, registration: { removeHandler(): void }) => void]>([
    ['given while attached', (leaf, registration) => (root.add(leaf), leaf.whileAttached(registration))],
    [
      'given before the first attach',
      (leaf, registration) => (leaf.whileAttached(registration), root.add(leaf)),
    ],
  ])('releases a registration %s once, at the next detach', (_case, give) => {
    const leaf = new Leaf('a');
    const { registration, count } = counted();
    give(leaf, registration);
    expect(count()).toBe(0);
    root.remove(leaf);
    root.add(leaf);
    // A second round in the page: a registration still held after its release would now count 2.
    root.remove(leaf);
    expect(count()).toBe(1);
  });

  it('releases the registrations of every descendant when an ancestor leaves', () => {
    const leaf = new Leaf('a');
    const tree = new Branch('outer', new Branch('inner', leaf));
    const { registration, count } = counted();
    root.add(tree);
    // The leaf lies two levels below the panel that the root lets go of, so the release has to
    // travel down the tree.
    leaf.whileAttached(registration);
    root.clear();
    expect(count()).toBe(1);
  });
});
