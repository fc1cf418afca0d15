// Guide 20: heparin-induced thrombocytopenia.
import { defineGuide, headerE } from "../lib/index.ts";

const NAME = "Heparin-Induced Thrombocytopenia (HIT)";

export const guide20 = defineGuide({
  id: 20,
  name: NAME,
  order: 1,
  background_image_filename: null,
  header: headerE({
    title: "Diagnosis and Management of Heparin-Induced Thrombocytopenia (HIT)",
    authors: [
      {
        name: "Henrike Solvang",
        degrees: ["MD", "MSc"],
        affiliation: "Quarrington Health Sciences University",
      },
      { name: "Bartholomew Acheson-Roy", degrees: ["MD"], affiliation: "Fenwick Memorial Hospital" },
      { name: "Naledi Carrowmore", degrees: ["MD", "PhD"], affiliation: "Ostrander Institute of Hemostasis" },
      { name: "Felix Wrenbury", degrees: ["PharmD"], affiliation: "Hollin Cross Medical Center" },
    ],
    year: 2018,
    source: {
      year: 2018,
      guideline: "clinical practice guidelines for venous thromboembolism: heparin-induced thrombocytopenia",
    },
  }),
  children: [],
  pages: [],
});
