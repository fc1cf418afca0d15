// One screen of a tree walk. The walk lives in the navigation history: each answer opens a
// new screen whose address names the node and how many screens of the walk lie behind it,
// so start over and Done are plain steps back by a count fixed when the screen is built.
import { computed, type ReadonlySignal, type Signal, signal } from "@preact/signals";
import { findNode, findTree, isLeaf } from "./table.ts";
import type { AnswerOption, DecisionNode, DecisionTreeRecord, DecisionTreeTable } from "./types.ts";

/** What the screen needs of the navigation. */
export interface WalkNavigation {
  open(address: string): void;
  /** Back n steps; the navigation clamps n and ignores calls while a step is under way. */
  back(steps: number): void;
  /** False once this screen is no longer the one shown (a second tap after leaving). */
  isCurrent(): boolean;
}

export interface DecisionTreeParams {
  decisionTreeId?: string;
  questionNumber?: string;
  numBack?: string;
}

export interface DecisionTreeModel {
  /** 0 until an answer is chosen, then the chosen answer's id. */
  readonly nextQ: ReadonlySignal<number>;
  /** Screens of this walk that lie behind this one. */
  readonly numBack: number;
  readonly questions: readonly AnswerOption[] | undefined;
  readonly text: string | undefined;
  readonly treeTitle: string;
  readonly footnote: string | undefined;
}

const WHOLE = /^[0-9]+$/;

/** The steps back of a screen: one more than the previous screen's, 0 without (or with a bad) value. */
export function stepsBack(numBack: string | undefined): number {
  if (numBack === undefined || !WHOLE.test(numBack)) return 0;
  const n = Number(numBack);
  return Number.isSafeInteger(n + 1) ? n + 1 : 0;
}

export function treeAddress(decisionTreeId: string, questionNumber?: number, numBack?: number): string {
  const base = `#/app/decisiontree/${encodeURIComponent(decisionTreeId)}`;
  return questionNumber === undefined
    ? base
    : `${base}?questionNumber=${questionNumber}&numBack=${numBack ?? 0}`;
}

export class DecisionTree {
  readonly model: DecisionTreeModel;
  readonly decisionTreeId: string;
  readonly leaf: boolean;
  /** The row chosen, by position: two answers may lead to the same node. */
  readonly selected: ReadonlySignal<number | null>;
  readonly footerShown: ReadonlySignal<boolean>;
  /** Start over goes back to the walk's first screen, Done one step further. */
  readonly startOverCount: number;
  readonly doneCount: number;
  private readonly chosen: Signal<number | null> = signal(null);
  private readonly next: Signal<number> = signal(0);

  /** The screen of an address, or null when its tree or node names nothing. */
  static fromParams(
    params: DecisionTreeParams,
    nav: WalkNavigation,
    table?: DecisionTreeTable,
  ): DecisionTree | null {
    const decisionTreeId = params.decisionTreeId ?? "";
    const tree = findTree(decisionTreeId, table);
    if (!tree) return null;
    const q = params.questionNumber;
    const node = findNode(tree, q !== undefined && q !== "" ? q : tree.firstId);
    if (!node) return null;
    return new DecisionTree(decisionTreeId, tree, node, stepsBack(params.numBack), nav);
  }

  private constructor(
    decisionTreeId: string,
    tree: DecisionTreeRecord,
    node: DecisionNode,
    numBack: number,
    private readonly nav: WalkNavigation,
  ) {
    this.decisionTreeId = decisionTreeId;
    this.model = {
      nextQ: this.next,
      numBack,
      questions: node.questions,
      text: node.text,
      treeTitle: tree.title,
      footnote: node.footnote,
    };
    this.leaf = isLeaf(node);
    this.selected = this.chosen;
    this.footerShown = computed(() => this.leaf || this.next.value !== 0);
    this.startOverCount = -this.model.numBack;
    this.doneCount = -(this.model.numBack + 1);
  }

  /** Chooses the answer at that position; another tap moves the choice. */
  choose(index: number): void {
    const answer = this.model.questions?.[index];
    if (!answer) return;
    this.chosen.value = index;
    this.next.value = answer.id;
  }

  /** The address Continue opens, once an answer is chosen. */
  get continueAddress(): string | null {
    const nextQ = this.next.value;
    if (this.leaf || nextQ === 0) return null;
    return treeAddress(this.decisionTreeId, nextQ, this.model.numBack);
  }

  continueWalk(): void {
    const address = this.continueAddress;
    if (address && this.nav.isCurrent()) this.nav.open(address);
  }

  /** Back through the history by a count written as a negative number; 0 stays put. */
  goBack(count: number): void {
    if (!Number.isSafeInteger(count) || count >= 0 || !this.nav.isCurrent()) return;
    this.nav.back(-count);
  }

  startOver(): void {
    this.goBack(this.startOverCount);
  }

  done(): void {
    this.goBack(this.doneCount);
  }
}
