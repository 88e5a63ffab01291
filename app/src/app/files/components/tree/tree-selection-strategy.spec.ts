/*
 * Checks how ticking nodes in a TreeModel turns into the list of selected data, and how the model
 * passes selection between parents and children. Tests first change the model with setSelected,
 * then ask the strategy for the mode, since the strategy reads the state already updated. Each
 * test builds its own tree, so no selection carries over.
 */
import { TreeModel, type TreeNode } from './tree-model';
import type { TreeNodeData, TreeSelectionMode } from './tree-node-service';
import { TreeSelectionStrategyFactory } from './tree-selection-strategy';

/** Parent A with loaded children A1 and A2; B never expanded; C disabled. */
function tree() {
  // Tri-state is on, so ticks spread down to loaded children and parents are recomputed from them.
  const model = new TreeModel({ idField: 'id', disabledField: 'locked', partiallyDisabledField: 'part' }, true);
  model.setRoots([
    { id: 'A', hasChildren: true, children: [{ id: 'A1' }, { id: 'A2' }] },
    { id: 'B', hasChildren: true },
    { id: 'C', locked: true },
    { id: 'D', part: true, locked: false },
  ]);
  const [a, b, c, d] = model.roots;
  return { model, a, b, c, d, a1: a.children![0], a2: a.children![1] };
}

const ids = (data: TreeNodeData[]) => data.map((item) => item['id']);

/**
 * The factory returns null for an unknown mode, hence the assertion; the modes of
 * TreeSelectionMode used here each have a strategy.
 */
function selection(mode: TreeSelectionMode, model: TreeModel, clicked: TreeNode) {
  return ids(new TreeSelectionStrategyFactory().make(mode)!.getSelectionAfterUpdate(model, clicked));
}

describe('tree selection', () => {
  it('minimalMulti: a ticked parent alone, then the remaining children once one is unticked', () => {
    const { model, a, a1 } = tree();
    model.setSelected(a, true);
    expect([a.selected, a1.selected]).toEqual([true, true]);
    expect(selection('minimalMulti', model, a)).toEqual(['A']);
    // Unticking A1 recomputes A from its children: not all are selected, but A2 still is, so A
    // becomes partially selected and A2 is reported in its place.
    model.setSelected(a1, false);
    expect([a.selected, a.partiallySelected]).toEqual([false, true]);
    expect(selection('minimalMulti', model, a1)).toEqual(['A2']);
  });

  it('multipleLeaves: loaded children are walked into, a never-expanded node yields itself', () => {
    const { model, a, b } = tree();
    model.setSelected(b, true);
    expect(selection('multipleLeaves', model, b)).toEqual(['B']);
    model.setSelected(a, true);
    // The result follows tree order, not click order: B was ticked first but comes last. A is left
    // out because its loaded children stand for it.
    expect(selection('multipleLeaves', model, a)).toEqual(['A1', 'A2', 'B']);
  });

  it('single: the clicked node alone; any other mode has no strategy', () => {
    const { model, b } = tree();
    expect(selection('single', model, b)).toEqual(['B']);
    expect(new TreeSelectionStrategyFactory().make('several')).toBeNull();
  });

  it('a selected node hands its selection to children that arrive later', () => {
    const { model, b } = tree();
    model.setSelected(b, true);
    // B was ticked while its children were still null, so the tick could reach them only here, as
    // setChildren builds the nodes.
    model.setChildren(b, [{ id: 'B1' }]);
    expect(b.children!.map((child) => child.selected)).toEqual([true]);
  });

  it('disabled and partially disabled nodes are not selectable; without the fields none is disabled', () => {
    const { c, d, a } = tree();
    // D has locked set to false, which does not disable it: a disabling field counts only when it
    // is exactly true.
    expect([a.selectable, c.disabled, c.selectable, d.partiallyDisabled, d.selectable]).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
    const plain = new TreeModel({}, false);
    // With no disabledField named in the options, locked is ordinary data and has no effect.
    plain.setRoots([{ locked: true }]);
    expect(plain.roots[0].selectable).toBe(true);
  });

  it('shows the roots and the children of open nodes only, in order', () => {
    const { model, a } = tree();
    expect(ids(model.visibleNodes().map((node) => node.data))).toEqual(['A', 'B', 'C', 'D']);
    // A1 and A2 were loaded from the start, but they appear only once A is expanded, directly
    // after it.
    a.expanded = true;
    expect(ids(model.visibleNodes().map((node) => node.data))).toEqual(['A', 'A1', 'A2', 'B', 'C', 'D']);
  });
});
