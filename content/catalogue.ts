// The catalogue of the home list: five topics and their entries, in display order.
import type { HomepageEntry, TopicItem } from "../src/shell/content.ts";

function topic(id: number, name: string, keywords: "" | null, children: HomepageEntry[]): TopicItem {
  return { name, guide_type: "grouping", badge_type: null, id, keywords, linked_id: null, children };
}

function entry(
  id: number,
  name: string,
  keywords: string | null,
  linked_id: number | null,
  badge_type: "b_new" | null = null,
): HomepageEntry {
  return { id, name, keywords, badge_type, linked_id };
}

const HIT = "Heparin-Induced Thrombocytopenia (HIT)";

export const CATALOGUE: TopicItem[] = [
  topic(21, "Venous Thromboembolism", "", [
    entry(25, "Management of Anticoagulation Therapy", "MAT, Anticoagulation, Therapy", 25),
    entry(
      26,
      "Venous Thromboembolism (VTE) in the Context of Pregnancy",
      "Venous Thromboembolism, VTE, pregnancy",
      26,
    ),
    // Guide 20 listed a second time; this entry opens it.
    entry(23, HIT, "", 20),
  ]),
  topic(15, "Sickle Cell Disease", null, [
    entry(29, "Sickle Cell Disease: Transfusion Support", "sickle cell", 29, "b_new"),
    entry(
      27,
      "Cardiopulmonary and Kidney Disease in Sickle Cell Disease: Screening and Management",
      "SCD, kidney disease, cardiopulmonary",
      27,
    ),
    entry(1, "Management of Acute Complications of Sickle Cell Disease", null, null),
    entry(3, "Health Maintenance and Management of Chronic Complication of Sickle Cell Disease", null, null),
    entry(4, "Hydroxyurea and Transfusion Therapy for the Treatment of Sickle Cell Disease", null, null),
  ]),
  topic(16, "Thrombocytopenia", null, [
    entry(28, "Management of Immune Thrombocytopenia (ITP)", "ITP, Immune Thrombocytopenia", 28),
    entry(20, HIT, "hit", null),
    entry(7, "Thrombocytopenia in Pregnancy", null, null),
  ]),
  topic(22, "Miscellaneous", "", [
    entry(8, "Red Blood Cell Transfusion", "", 8),
    entry(19, "Acute Leukemia - Initial Diagnostic Workup", "", 19),
    entry(18, "Monoclonal Gammopathy of Undetermined Significance (MGUS)", "", 18),
    entry(2, "von Willebrand Disease", "", 2),
    entry(17, "Choosing Wisely", "", 17),
  ]),
  topic(24, "Discontinued", "", [
    entry(9, "Anticoagulant Dosing (Discontinued)", "", 9),
    // The leading blank is part of the name.
    entry(6, " Immune Thrombocytopenia (Discontinued)", "", 6),
  ]),
];
