// The records of the decision-tree table. A tree is one flat record: its two fixed members
// and its nodes side by side, the nodes keyed by their id written in decimal.

export interface AnswerOption {
  /** Display HTML: plain words, footnote marks, character references. */
  readonly label: string;
  /** The node this answer leads to, in the same tree. */
  readonly id: number;
}

export interface DecisionNode {
  /** Compiled HTML shown above the answers; on a leaf, the recommendation. */
  readonly text?: string;
  /** Absent on a leaf; otherwise 1 to 8 answers in display order. */
  readonly questions?: readonly AnswerOption[];
  /** Display HTML shown below the answers (badges in it are drawn, never live). */
  readonly footnote?: string;
}

export type DecisionTreeRecord = {
  readonly title: string;
  readonly firstId: number;
} & { readonly [nodeId: `${number}`]: DecisionNode };

export type DecisionTreeTable = { readonly [treeId: string]: DecisionTreeRecord };
