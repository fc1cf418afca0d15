// The terms text, loaded with the information screens' code when first shown.
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";

let loaded: ComponentType | null = null;
const load = () =>
  import("./TermsText.tsx").then((m) => {
    loaded = m.TermsText;
    return loaded;
  });

export function LazyTerms() {
  const [Terms, setTerms] = useState<ComponentType | null>(() => loaded);
  useEffect(() => {
    if (Terms) return;
    let live = true;
    // A package file that cannot be read leaves the line below; the next showing tries again.
    load()
      .then((C) => {
        if (live) setTerms(() => C);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [Terms]);
  return Terms ? <Terms /> : <p class="terms-loading">Loading the terms of use…</p>;
}
