// The shipped document's encoding: JSON in UTF-8 with "<", ">" and "&" written as escapes.
export function encodeDocument(doc: unknown): string {
  return JSON.stringify(doc).replace(/</g, "\\u003c").replace(/>/g, "\\u003e").replace(/&/g, "\\u0026");
}
