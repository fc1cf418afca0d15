// A small catalogue for the home list's tests: two topics, a guide listed under both (the
// first entry opening the second's guide), a new guide, keywords in every form.
export function homeDocument() {
  return {
    homepage_items: [
      {
        name: "Thrombocytopenia",
        guide_type: "grouping",
        badge_type: null,
        id: 16,
        keywords: "",
        linked_id: null,
        children: [
          {
            id: 23,
            name: "Heparin-Induced Thrombocytopenia (HIT)",
            keywords: "hit, heparin",
            badge_type: null,
            linked_id: 20,
          },
          {
            id: 28,
            name: "immune thrombocytopenia (ITP)",
            keywords: null,
            badge_type: "b_new",
            linked_id: null,
          },
          { id: 7, name: "Thrombocytopenia in Pregnancy", keywords: "", badge_type: null, linked_id: null },
        ],
      },
      {
        name: "Thrombosis",
        guide_type: "grouping",
        badge_type: null,
        id: 15,
        keywords: null,
        linked_id: null,
        children: [
          {
            id: 20,
            name: "Heparin-Induced Thrombocytopenia (HIT)",
            keywords: "hit",
            badge_type: null,
            linked_id: null,
          },
          {
            id: 25,
            name: "Management of Anticoagulation Therapy",
            keywords: "MAT, warfarin, DOAC",
            badge_type: null,
            linked_id: null,
          },
          {
            id: 26,
            name: "Venous Thromboembolism (VTE) in the Context of Pregnancy",
            keywords: "vte, pregnancy",
            badge_type: "b_new",
            linked_id: null,
          },
        ],
      },
    ],
    guides: {},
    pages: {},
  };
}
