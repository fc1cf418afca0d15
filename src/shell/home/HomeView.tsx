// The home list's view: banner, favourites, the catalogue or the search results, fixed rows.
import { Fragment } from "preact";
import { Display } from "../../platform/Html.tsx";
import { hasMarkup } from "../../platform/html.ts";
import { Divider, LinkRow, NoResults } from "../ui.tsx";
import type { HomeController } from "./HomeController.ts";
import type { Block, GuideRow } from "./search.ts";

/**
 * The "new" badge drawn in the row itself: as a picture of the style sheet it would be a
 * document of its own, loaded and laid out beside the first frame and drawn in a second one.
 */
const newBadge = (
  <svg viewBox="0 0 32 18" width="32" height="18" aria-hidden="true" focusable="false">
    <rect x=".5" y=".5" width="31" height="17" rx="3.5" fill="#80121B" />
    <path
      d="M5 13V5l5 8V5M17 5h-4.5v8H17M12.5 9h3.7M19.3 5l1.8 8 2.2-5.6 2.2 5.6 1.8-8"
      fill="none"
      stroke="#fff"
      stroke-width="1.8"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>
);

// Rows and blocks are drawn by plain functions rather than components: a list of them costs
// the first screen no component of its own each.
function guideLink(row: GuideRow, key: string | number) {
  return (
    <a key={key} class="item item-arrow home-row" href={row.href}>
      {row.badgeType !== null && (
        <span class={`home-row-badge ${row.badgeType === "b_new" ? "icon-new" : ""}`}>
          {row.badgeType === "b_new" && (
            <>
              {newBadge}
              <span class="visually-hidden">New: </span>
            </>
          )}
        </span>
      )}
      {/* Most names are plain text, drawn as such. */}
      {hasMarkup(row.name) ? (
        <Display html={row.name} class="item-text" />
      ) : (
        <span class="item-text">{row.name}</span>
      )}
    </a>
  );
}

function block(b: Block, key: string) {
  if (b.kind === "grouping") {
    return (
      <Fragment key={key}>
        <h3 class="item home-topic">{b.name}</h3>
        {b.rows.map((row, i) => guideLink(row, i))}
      </Fragment>
    );
  }
  return guideLink(b.row, key);
}

export function HomeView({ controller: c }: { controller: HomeController }) {
  const searching = c.showingSearchResults.value;
  const favorites = c.favoriteGuides.value;
  const blocks = c.currentList.value;
  const TextSection = c.textSection.value;
  return (
    <div class="list home-list">
      {c.banner !== null && <p class="cms-banner">Using {c.banner} CMS</p>}
      {!searching && favorites.length > 0 && (
        <>
          <Divider class="list-divider">favorites</Divider>
          <div class="home-favorites">{favorites.map((row, i) => guideLink(row, i))}</div>
        </>
      )}
      <Divider class="list-divider">{searching ? "search results" : "all guides"}</Divider>
      <div class="home-catalogue">
        {/* A search's rows by their name (one entry each in the search list): a keystroke that
            narrows the list keeps the rows that still match and removes the rest. */}
        {blocks.map((b, i) => block(b, searching && b.kind !== "grouping" ? `s${b.row.name}` : `c${i}`))}
      </div>
      {searching && blocks.length === 0 && <NoResults />}
      {TextSection && <TextSection />}
      {!searching && (
        <>
          <Divider class="list-divider">Additional Tools &amp; Information</Divider>
          <LinkRow href="#/app/tools">Tools</LinkRow>
          <LinkRow href="#/app/consult">Brevind</LinkRow>
          <LinkRow href="#/app/terms">Terms of Use</LinkRow>
          <LinkRow href="#/app/contact">Contact Us</LinkRow>
        </>
      )}
    </div>
  );
}
