// The six legend screens: which guideline each names, where its methodology paragraph stands.
import { citations } from "virtual:guide-citations";
import { HIT_GUIDELINE_URL, MAT_GUIDELINE_URL } from "../../config/index.ts";

export interface Legend {
  state: string;
  year: number;
  /** The guideline's name as the methodology paragraph gives it. */
  guideline: string;
  /** A web link on the guideline's name; only the screens whose paragraph follows the key rows have one. */
  link?: string;
  /** Where the methodology paragraph stands. */
  methodology: "before" | "after";
  /** An empty line between the key rows and the footnote. */
  spacer?: boolean;
  /** The guideline's citation, as the guide that links the screen writes it. */
  citation: string;
}

export const LEGENDS: readonly Legend[] = [
  {
    state: "app.hit_key",
    year: 2018,
    guideline:
      "Vornholt clinical practice guidelines for venous thromboembolism: heparin-induced thrombocytopenia",
    link: HIT_GUIDELINE_URL,
    methodology: "after",
    citation: citations.hit!,
  },
  {
    state: "app.mat_key",
    year: 2018,
    guideline: "Vornholt guideline on the management of anticoagulation therapy",
    link: MAT_GUIDELINE_URL,
    methodology: "after",
    citation: citations.mat!,
  },
  {
    state: "app.vte_key",
    year: 2018,
    guideline: "Vornholt guideline on venous thromboembolism in the context of pregnancy",
    methodology: "before",
    citation: citations.vte!,
  },
  {
    state: "app.cardiopulmonaryscd_key",
    year: 2019,
    guideline:
      "Vornholt guideline on screening for and management of cardiopulmonary and kidney disease in sickle cell disease",
    methodology: "before",
    citation: citations.cardiopulmonaryscd!,
  },
  {
    state: "app.itp_key",
    year: 2019,
    guideline: "Vornholt guideline on the management of immune thrombocytopenia",
    methodology: "before",
    citation: citations.itp!,
  },
  {
    state: "app.scdts_key",
    year: 2020,
    guideline: "Vornholt guideline on transfusion support in sickle cell disease",
    methodology: "before",
    spacer: true,
    citation: citations.scdts!,
  },
];

export const LEGEND_HEADING = "Strength of Recommendation and Quality of Evidence";

export const STRONG_DEFINITION =
  "The guideline panel is confident that the desirable effects of following the recommendation outweigh its undesirable effects (or, for a recommendation against an action, that the undesirable effects outweigh the desirable ones). Most individuals in this situation would want the recommended course of action and only a small proportion would not; most should receive it.";

export const CONDITIONAL_DEFINITION =
  "The desirable effects of following the recommendation probably outweigh its undesirable effects, but the panel is less certain. Most individuals in this situation would want the suggested course of action, but many would not; clinicians should recognize that different choices will suit different patients and help each patient reach a decision consistent with his or her values and preferences.";

export const GRADE_CITATION =
  "GRADE Working Group. Grading quality of evidence and strength of recommendations. BMJ. 2004;328(7454):1490";
