// The decision-tree table and its two look-ups. The table is part of the app: complete at
// load, frozen, and only ever looked up by id.
import { guidelineTrees } from "./guidelineTrees.ts";
import { haemostasisTrees } from "./haemostasisTrees.ts";
import type { DecisionNode, DecisionTreeRecord, DecisionTreeTable } from "./types.ts";

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

export const DECISION_TREES: DecisionTreeTable = deepFreeze({ ...haemostasisTrees, ...guidelineTrees });

/** Ids are positive whole numbers written in decimal without leading zeros. */
const DECIMAL_ID = /^[1-9][0-9]*$/;

function idText(id: unknown): string | undefined {
  if (typeof id === "number") return Number.isSafeInteger(id) && id > 0 ? String(id) : undefined;
  if (typeof id === "string" && DECIMAL_ID.test(id)) return id;
  return undefined;
}

/** The tree with that id, as own member only: "constructor" or "__proto__" name nothing. */
export function findTree(
  treeId: unknown,
  table: DecisionTreeTable = DECISION_TREES,
): DecisionTreeRecord | undefined {
  const key = idText(treeId);
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A node of the tree by integer or decimal text; "title" and "firstId" are never nodes. */
export function findNode(tree: DecisionTreeRecord, nodeId: unknown): DecisionNode | undefined {
  const key = idText(nodeId);
  if (key === undefined || !Object.hasOwn(tree, key)) return undefined;
  const node: unknown = tree[key as `${number}`];
  return typeof node === "object" && node !== null ? (node as DecisionNode) : undefined;
}

export function isLeaf(node: DecisionNode): boolean {
  return node.questions === undefined;
}
