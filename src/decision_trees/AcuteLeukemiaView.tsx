// The work-up page: the landing with its three buttons and the sub-pages ALL (B/T selector),
// AML (three expandable sections) and MPAL. Every recommendation block opens its rating.
import type { ScreenFactory } from "../shell/screen.ts";
import { AcuteLeukemiaController, type SectionKey, WORKUP_TITLE } from "./AcuteLeukemiaController.ts";
import { Block, Keys, type RatingHandler, Section } from "./workupParts.tsx";

const BCR_ABL1 = (
  <>
    t(9;22)(q34.1;q11.2)/<em>BCR-ABL1</em>
  </>
);
const KMT2A = (
  <>
    <em>KMT2A</em> (<em>MLL</em>) translocations
  </>
);
const IKZF1 = (
  <>
    <em>IKZF1</em> deletions
  </>
);
const CRLF2 = (
  <>
    <em>CRLF2</em> rearrangement or overexpression
  </>
);

function Landing({ ctrl, rate }: { ctrl: AcuteLeukemiaController; rate: RatingHandler }) {
  return (
    <>
      <div class="workup-buttons">
        <button type="button" class="button button-positive" onClick={() => ctrl.go("all")}>
          ALL
        </button>
        <button type="button" class="button button-positive" onClick={() => ctrl.go("aml")}>
          AML
        </button>
        <button type="button" class="button button-positive" onClick={() => ctrl.go("mpal")}>
          MPAL
        </button>
      </div>
      <p class="workup-lead">
        <strong>For all patients with suspected acute leukemia</strong>
      </p>
      <Block strength="strong" evidence="1" onRate={rate}>
        <ul>
          <li>Clinical data: history, physical examination and relevant laboratory and imaging findings</li>
          <li>Complete blood count with white blood cell differential</li>
          <li>Review of the peripheral blood smear</li>
          <li>Bone marrow aspiration with a core biopsy</li>
          <li>Biopsy of extramedullary disease, where applicable</li>
        </ul>
      </Block>
      <Block strength="strong" evidence="2" onRate={rate}>
        <ul>
          <li>Morphologic review</li>
          <li>Flow cytometry immunophenotyping</li>
          <li>Conventional cytogenetics (karyotype)</li>
          <li>Molecular genetic studies and/or fluorescence in situ hybridization (FISH)</li>
        </ul>
      </Block>
      <Block strength="strong" evidence="4" onRate={rate}>
        <p>
          <strong>
            When a cerebrospinal fluid (CSF) sample is collected, the following should be performed:
          </strong>
        </p>
        <ul>
          <li>Cell count</li>
          <li>Morphologic review of a cytocentrifuge (cytospin) preparation</li>
        </ul>
      </Block>
      <Block strength="recommendation" evidence="4" onRate={rate}>
        <p>
          <strong>May be performed:</strong> flow cytometry of the cerebrospinal fluid.
        </p>
      </Block>
      <Block strength="strong" evidence="1" onRate={rate}>
        <p>
          <strong>The final diagnosis should be reported</strong> in the current World Health Organization
          (WHO) terminology for the diagnosis and classification of acute leukemia.
        </p>
      </Block>
      <Keys strengths={["strong", "recommendation"]} />
    </>
  );
}

function AllPage({ ctrl, rate }: { ctrl: AcuteLeukemiaController; rate: RatingHandler }) {
  const lineage = ctrl.selectedButton.value;
  return (
    <>
      <div class="workup-selector">
        <button
          type="button"
          class={`button${lineage === "b" ? " button-positive" : ""}`}
          aria-pressed={lineage === "b"}
          onClick={() => ctrl.selectButton("b")}
        >
          B-Lymphoblastic
        </button>
        <button
          type="button"
          class={`button${lineage === "t" ? " button-positive" : ""}`}
          aria-pressed={lineage === "t"}
          onClick={() => ctrl.selectButton("t")}
        >
          T-Lymphoblastic
        </button>
      </div>
      {lineage === "b" ? (
        <div class="workup-panel" data-panel="b">
          <h2 class="workup-subheading">Adult</h2>
          <Block strength="strong" evidence="2" onRate={rate}>
            <p>
              <strong>Should be tested:</strong> {BCR_ABL1}
            </p>
          </Block>
          <Block strength="recommendation" evidence="2" onRate={rate}>
            <p>
              <strong>May be tested:</strong>
            </p>
            <ul>
              <li>{KMT2A}</li>
              <li>{IKZF1}</li>
              <li>{CRLF2}</li>
            </ul>
          </Block>
          <Keys strengths={["strong", "recommendation"]} />
          <h2 class="workup-subheading">Pediatric</h2>
          <Block strength="strong" evidence="2" onRate={rate}>
            <p>
              <strong>Should be tested:</strong>
            </p>
            <ul>
              <li>
                t(12;21)(p13.2;q22.1)/<em>ETV6-RUNX1</em>
              </li>
              <li>{BCR_ABL1}</li>
              <li>{KMT2A}</li>
              <li>Intrachromosomal amplification of chromosome 21 (iAMP21)</li>
              <li>Trisomy of chromosomes 4 and 10</li>
            </ul>
          </Block>
          <Block strength="recommendation" evidence="2" onRate={rate}>
            <p>
              <strong>May be tested:</strong>
            </p>
            <ul>
              <li>{IKZF1}</li>
              <li>{CRLF2}</li>
            </ul>
          </Block>
          <Keys strengths={["strong", "recommendation"]} />
        </div>
      ) : (
        <div class="workup-panel" data-panel="t">
          <Block strength="strong" evidence="4" onRate={rate}>
            <p>
              The flow cytometry panel{" "}
              <strong>
                should include markers sufficient to identify early T-cell precursor ALL (ETP-ALL)
              </strong>
              .
            </p>
          </Block>
          <Block strength="recommendation" evidence="2" onRate={rate}>
            <p>
              <strong>May be performed:</strong> mutational analysis of genes recurrently altered in T-ALL.
            </p>
          </Block>
          <Keys strengths={["strong", "recommendation"]} />
        </div>
      )}
    </>
  );
}

function AmlPage({ ctrl, rate }: { ctrl: AcuteLeukemiaController; rate: RatingHandler }) {
  const closed = ctrl.expandables.value;
  const toggle = (key: SectionKey) => () => ctrl.toggleTextpand(key);
  return (
    <>
      <Block strength="strong" evidence="2" onRate={rate}>
        <p>
          <strong>Should be tested:</strong> <em>FLT3</em>-ITD mutational analysis
        </p>
      </Block>
      <Block strength="recommendation" evidence="2" onRate={rate}>
        <p>
          <strong>May be tested</strong> in adults: <em>IDH1</em>, <em>IDH2</em>, <em>TET2</em>, <em>WT1</em>,{" "}
          <em>DNMT3A</em> and <em>TP53</em>
        </p>
      </Block>
      <Keys strengths={["strong", "recommendation"]} />
      <p class="workup-note">
        Since 2022, the international risk classification of AML has asked for <em>FLT3</em>-TKD as well as{" "}
        <em>FLT3</em>-ITD, and for <em>IDH1</em> and <em>IDH2</em>, at diagnosis, as these decide targeted
        treatment, and has counted a <em>TP53</em> mutation as adverse risk.
      </p>
      <div class="workup-sections">
        <Section
          title="Suspected acute promyelocytic leukemia (APL)"
          closed={closed.apl}
          onToggle={toggle("apl")}
        >
          <Block strength="strong" evidence="4" onRate={rate}>
            <p>
              <strong>Should be performed:</strong> rapid detection of <em>PML-RARA</em>, for example by
              fluorescence in situ hybridization (FISH) or RT-PCR
              <br />
              and coagulation studies for disseminated intravascular coagulation (DIC): platelet count, PT,
              aPTT, fibrinogen and D-dimer or fibrin degradation products
            </p>
          </Block>
          <Keys strengths={["strong"]} />
        </Section>
        <Section title="Core-binding factor (CBF) AML" closed={closed.cbf} onToggle={toggle("cbf")}>
          <p>
            CBF AML is defined by t(8;21)(q22;q22.1)/<em>RUNX1-RUNX1T1</em> or by inv(16)(p13.1q22) or
            t(16;16)(p13.1;q22)/<em>CBFB-MYH11</em>.
          </p>
          <h2 class="workup-subheading">Adult</h2>
          <Block strength="strong" evidence="2" onRate={rate}>
            <p>
              <strong>Should be tested:</strong> <em>KIT</em> mutational analysis
            </p>
          </Block>
          <h2 class="workup-subheading">Pediatric</h2>
          <Block strength="expert-consensus" evidence="4" onRate={rate}>
            <p>
              <strong>May be tested:</strong> <em>KIT</em> mutational analysis
            </p>
          </Block>
          <Keys strengths={["strong", "expert-consensus"]} />
        </Section>
        <Section
          title="AML other than CBF AML, APL or AML with myelodysplasia-related cytogenetic changes"
          closed={closed.other}
          onToggle={toggle("other")}
        >
          <Block strength="strong" evidence="2" onRate={rate}>
            <p>
              <strong>Should be tested:</strong> <em>NPM1</em>, <em>CEBPA</em> and <em>RUNX1</em>
            </p>
          </Block>
          <Keys strengths={["strong"]} />
        </Section>
      </div>
    </>
  );
}

function MpalPage({ rate }: { rate: RatingHandler }) {
  return (
    <>
      <Block strength="strong" evidence="2" onRate={rate}>
        <p>
          <strong>Should be tested:</strong>
        </p>
        <ul>
          <li>{BCR_ABL1}</li>
          <li>{KMT2A}</li>
        </ul>
      </Block>
      <Keys strengths={["strong"]} />
    </>
  );
}

export function AcuteLeukemiaView({ ctrl }: { ctrl: AcuteLeukemiaController }) {
  const rate: RatingHandler = (s, e) => ctrl.ratingPopupAlt(s, e);
  return (
    <div class="workup" data-sub-page={ctrl.subPage}>
      <h1 class="page-header" aria-level={2}>
        {ctrl.heading}
      </h1>
      {ctrl.subPage === "all" ? (
        <AllPage ctrl={ctrl} rate={rate} />
      ) : ctrl.subPage === "aml" ? (
        <AmlPage ctrl={ctrl} rate={rate} />
      ) : ctrl.subPage === "mpal" ? (
        <MpalPage rate={rate} />
      ) : (
        <Landing ctrl={ctrl} rate={rate} />
      )}
    </div>
  );
}

export const acuteLeukemiaScreen: ScreenFactory = (ctx) => {
  const entryKey = ctx.nav.current?.key;
  const ctrl = new AcuteLeukemiaController(ctx.params.page, {
    nav: {
      open: (address) => ctx.nav.open(address),
      isCurrent: () => ctx.nav.current?.key === entryKey && !ctx.nav.busy,
    },
    // The web view measures its own scroll height; reading it settles the layout.
    remeasure: () => void document.getElementById("menuContent")?.scrollHeight,
    lifetime: ctx.lifetime,
  });
  return {
    title: WORKUP_TITLE,
    View: () => <AcuteLeukemiaView ctrl={ctrl} />,
  };
};
