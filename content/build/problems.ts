// Errors of the content sources, each naming its file and line.

export interface Problem {
  file: string;
  line: number;
  message: string;
}

export const problemLine = (p: Problem): string => `${p.file}:${p.line}: ${p.message}`;

/** Thrown once a source has problems; carries all of them. */
export class ContentSourceError extends Error {
  constructor(readonly problems: readonly Problem[]) {
    super(problems.map(problemLine).join("\n"));
  }
}

/** Collects the problems of a build, so that one run names every error. */
export class Problems {
  readonly list: Problem[] = [];
  add(file: string, line: number | undefined, message: string): void {
    this.list.push({ file, line: line ?? 1, message });
  }
  throwIfAny(): void {
    if (this.list.length > 0) throw new ContentSourceError(this.list);
  }
}
