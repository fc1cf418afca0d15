// The source of the shipped content document.
import type { ContentDocument } from "../src/shell/content.ts";

export function buildDocument(): ContentDocument {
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
            id: 20,
            name: "Heparin-Induced Thrombocytopenia (HIT)",
            keywords: "hit",
            badge_type: null,
            linked_id: null,
          },
        ],
      },
    ],
    guides: {
      "16": { name: "Thrombocytopenia", order: 0, background_image_filename: "", header: "", children: [] },
      "20": {
        name: "Heparin-Induced Thrombocytopenia (HIT)",
        order: 0,
        background_image_filename: "guide-bg.jpg",
        header: "",
        children: [],
      },
    },
    pages: {},
  };
}
