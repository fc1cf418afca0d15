// The terms of use: one text, shown by the terms screen and by the home list's first-run popup.
import { PRIVACY_URL } from "../../config/index.ts";

function Heading({ children }: { children: string }) {
  return (
    <b>
      <u>{children}</u>
    </b>
  );
}

export function TermsText() {
  return (
    <div class="terms-text">
      <p>Effective Date: December 1, 2017</p>
      <p>
        PLEASE READ THESE TERMS OF USE CAREFULLY BEFORE USING THE VORNHOLT TESSEL GUIDES APP. BY DOWNLOADING,
        INSTALLING, ACCESSING OR USING THE APP, YOU ACKNOWLEDGE THAT YOU HAVE READ AND UNDERSTOOD THESE TERMS
        OF USE AND THE VORNHOLT PRIVACY POLICY REFERRED TO BELOW, AND YOU AGREE TO BE BOUND BY THEM. IF YOU DO
        NOT AGREE TO ALL OF THESE TERMS, DO NOT DOWNLOAD, INSTALL, ACCESS OR USE THE APP, AND DELETE IT FROM
        YOUR DEVICE. IF YOU USE THE APP ON BEHALF OF AN ORGANIZATION, YOU REPRESENT THAT YOU HAVE THE
        AUTHORITY TO ACCEPT THESE TERMS ON ITS BEHALF, AND “YOU” THEN INCLUDES THAT ORGANIZATION.
      </p>
      <p>
        <Heading>Scope of Use.</Heading> The Vornholt Tessel Guides App (the “App”) is made available by
        Vornholt (“Vornholt,” “we,” “us” or “our”) as a point-of-care reference for physicians, nurses,
        pharmacists and other qualified health care professionals. The App presents condensed versions of
        clinical practice guidelines, clinical calculators, decision trees and related educational material in
        the field of hematology (together, the “Content”). The Content is intended to support, not to replace,
        the independent clinical judgment of a qualified health care professional who is familiar with the
        particular patient, and it is offered for general educational and informational purposes only. The App
        is not designed or intended for use by patients or other members of the public for self-diagnosis or
        self-treatment, and nothing in the App is a recommendation for the care of any particular individual.
        These Terms of Use (the “Terms”) govern your access to and use of the App and the Content, including
        every update of the Content that the App retrieves from Vornholt’s servers.
      </p>
      <p>
        <Heading>Disclaimer.</Heading> The Content reflects the published guidance of its sources as of the
        date of its preparation and may not reflect the most recent evidence, regulatory approvals or changes
        in practice. Clinical knowledge evolves continuously, and guidelines may be revised, withdrawn or
        superseded after the Content was prepared. Drug names, doses, indications, contraindications and
        interactions must be verified against current product labeling and other authoritative sources before
        any medication is prescribed or administered. Calculators and decision trees apply fixed formulas and
        rules to the values that you enter; they cannot account for every clinical circumstance, they depend
        entirely on the accuracy of the information entered, and their results must be interpreted by a
        professional in the context of the whole patient. Vornholt does not warrant that the Content is
        complete, accurate or current, and you assume full responsibility for any use that you make of it.
      </p>
      <p>
        <Heading>Not Fail-Safe.</Heading> The App is not fail-safe and is not designed, made or intended for
        use in any situation in which its failure, interruption, inaccuracy or unavailability could lead to
        death, personal injury or severe physical or property damage, including its use as the sole basis of a
        decision in an emergency. The App may be unavailable, may show outdated Content while your device is
        offline, and may be affected by the condition, settings or software of your device. You must not rely
        on the App as your only source of information in any time-critical clinical situation, and you should
        always have another means of obtaining the information that the App provides.
      </p>
      <p>
        <Heading>Eligibility.</Heading> You may use the App only if you have reached the age of legal majority
        in your jurisdiction and are able to form a binding contract. The App is intended for health care
        professionals and for students and trainees in the health professions who work under appropriate
        supervision. Certain features or Content may be made available only to members of Vornholt or to other
        users who meet eligibility requirements that Vornholt sets from time to time. You are responsible for
        ensuring that your use of the App complies with the laws, regulations and professional standards that
        apply to you, including the policies of every institution at which you practice.
      </p>
      <p>
        <Heading>License.</Heading> Subject to your continued compliance with these Terms, Vornholt grants you
        a limited, personal, non-exclusive, non-transferable, non-sublicensable and revocable license to
        download and install one copy of the App on each mobile device that you own or control, and to access
        and use the App and the Content on those devices for your own professional and educational purposes.
        This license does not allow you to use the App on any device that you do not own or control, and it
        does not allow you to distribute the App or to make it available over a network where it could be used
        by several devices at the same time. All rights that these Terms do not expressly grant to you are
        reserved by Vornholt and its licensors.
      </p>
      <p>
        <Heading>Restrictions.</Heading> You agree that you will not, and will not permit any other person to:
        copy, modify, translate or create derivative works of the App or the Content, except as these Terms
        expressly permit; sell, rent, lease, lend, sublicense, distribute or otherwise transfer the App or the
        Content to any third party; decompile, disassemble, reverse engineer or attempt to derive the source
        code of the App, except to the extent that applicable law expressly permits it despite this
        limitation; remove, alter or obscure any copyright, trademark or other proprietary notice in the App
        or the Content; use any automated means to extract, scrape or harvest Content from the App; or use the
        App or the Content to build a competing product or service.
      </p>
      <p>
        You further agree not to use the App in any manner that could damage, disable, overburden or impair
        Vornholt’s servers or networks, not to interfere with any other party’s use of the App, not to attempt
        to gain unauthorized access to any system or data connected with the App, and not to use the App for
        any unlawful purpose or in violation of any applicable law or regulation. You may print or save single
        screens of Content for your own reference or for the education of colleagues and patients, provided
        that you do not alter them, that you keep their source attribution and that you do not charge for
        them.
      </p>
      <p>
        <Heading>Ownership.</Heading> The App, the Content and all related software, text, graphics, figures,
        calculators, decision trees, design, compilation and other material are owned by Vornholt or its
        licensors and are protected by copyright, trademark, database and other intellectual property laws and
        by international treaties. The App is licensed, not sold, to you. Your license confers no title to or
        ownership of the App or the Content and is not a sale of any rights in them. Any guideline, figure or
        table that Vornholt has adapted from a publication of a third party remains subject to the rights of
        its publisher and authors, and its inclusion in the App grants you no license under those rights
        beyond the use that these Terms permit.
      </p>
      <p>
        “Vornholt,” “Tessel Guides,” “Brevind” and the related names, logos and marks are trademarks of
        Vornholt. Other names and marks that appear in the App are the property of their respective owners.
        Nothing in these Terms or in the App grants you any right to use any trademark, service mark or logo
        of Vornholt or of any third party, and you may not use them in any manner that suggests that Vornholt
        endorses you, your institution or any product or service.
      </p>
      <p>
        <Heading>Content and Updates.</Heading> Vornholt may add, revise or remove Content at any time without
        notice, and it may release new versions of the App that add, change or remove features. When your
        device is connected to the internet, the App may download updated Content in the background and show
        it the next time that you open a screen; until then, and whenever your device is offline, the App
        shows the copy of the Content that it last stored. Vornholt has no obligation to provide updates, to
        keep any particular Content available or to continue to offer the App. Updates that Vornholt provides
        are governed by these Terms unless they come with terms of their own, in which case those terms apply.
      </p>
      <p>
        <Heading>No Physician-Patient Relationship.</Heading> Your use of the App does not create a
        physician-patient relationship or any other professional relationship between you or your patients and
        Vornholt or its members, volunteers, authors or reviewers. Vornholt does not practice medicine and
        does not provide medical advice, diagnosis or treatment to you or to your patients. Any consultation
        service that Vornholt offers to its members is governed by its own terms and is not part of the App.
        The health care professional who treats a patient remains solely responsible for every decision about
        that patient’s care, including the choice to follow or not to follow any guidance that the App
        presents.
      </p>
      <p>
        <Heading>Your Responsibilities.</Heading> You are responsible for your device, for its operating
        system and for the security of the information on it, and for all charges of your network provider
        that arise from your use of the App. The App does not ask for any information that identifies a
        patient, and you should not enter any such information into it. Values entered into calculators are
        used only on your device to compute a result and are not sent to Vornholt. You are responsible for
        verifying every result before you act on it and for documenting your clinical reasoning in accordance
        with the standards of your profession and of your institution.
      </p>
      <p>
        <Heading>Third-Party Content and Links.</Heading> The App may contain links to websites, publications
        and services that are operated by third parties, and it may show figures or other material provided by
        third parties. Vornholt provides these links and materials only as a convenience. Vornholt does not
        control, endorse or assume responsibility for any website, publication or service of a third party,
        and your use of them is at your own risk and subject to the terms and policies of their operators. The
        presence of a link in the App does not mean that Vornholt approves of the linked site or of any
        product, service or opinion that it presents.
      </p>
      <p>
        <Heading>App Store Terms.</Heading> If you obtained the App from an application store operated by a
        third party (the “App Store Provider”), the following terms apply in addition to the rest of these
        Terms:
      </p>
      <ol class="terms-lettered" type="a">
        <li>
          These Terms are concluded between you and Vornholt only, and not with the App Store Provider;
          Vornholt, not the App Store Provider, is solely responsible for the App and its Content.
        </li>
        <li>
          Your license to use the App is limited to use on devices that you own or control, as permitted by
          the usage rules of the App Store Provider’s terms of service, except that the App may also be used
          by other accounts associated with you through family-sharing or volume-purchase arrangements where
          the App Store Provider allows them.
        </li>
        <li>
          Vornholt is solely responsible for providing any maintenance and support services for the App, to
          the extent that these Terms or applicable law require them; the App Store Provider has no obligation
          whatsoever to furnish any maintenance or support services with respect to the App.
        </li>
        <li>
          Vornholt is solely responsible for any product warranties, whether express or implied by law, to the
          extent that they are not effectively disclaimed. If the App fails to conform to an applicable
          warranty, you may notify the App Store Provider, and the App Store Provider may refund the purchase
          price, if any, that you paid for the App; to the maximum extent permitted by applicable law, the App
          Store Provider has no other warranty obligation with respect to the App.
        </li>
        <li>
          Vornholt, not the App Store Provider, is responsible for addressing any claims by you or by any
          third party relating to the App or to your possession and use of it, including product liability
          claims, claims that the App fails to conform to any applicable legal or regulatory requirement, and
          claims arising under consumer protection, privacy or similar legislation.
        </li>
        <li>
          In the event of any claim by a third party that the App or your possession and use of it infringes
          that third party’s intellectual property rights, Vornholt, not the App Store Provider, is solely
          responsible for the investigation, defense, settlement and discharge of that claim.
        </li>
        <li>
          The App Store Provider and its subsidiaries are third-party beneficiaries of these Terms and, upon
          your acceptance of these Terms, will have the right (and will be deemed to have accepted the right)
          to enforce these Terms against you as a third-party beneficiary.
        </li>
      </ol>
      <p>
        When you use the App you must also comply with the applicable terms of agreement of third parties,
        such as those of your wireless data service provider. If these Terms conflict with the usage rules of
        the App Store Provider that apply to the App, those usage rules prevail to the extent of the conflict,
        but only with respect to your relationship with the App Store Provider.
      </p>
      <p>
        <Heading>Privacy.</Heading> Vornholt respects your privacy. The App does not require you to create an
        account, and it keeps its settings, your favorite guides and calculators and its copy of the Content
        in the storage of your device. How Vornholt collects, uses and protects information is described in
        the Vornholt Privacy Policy, available at{" "}
        <a href={PRIVACY_URL} target="_blank" rel="noopener noreferrer">
          {PRIVACY_URL}
        </a>
        , which forms part of these Terms. By using the App you consent to the collection and use of
        information as the Privacy Policy describes it. If you delete the App, the information that it stored
        on your device is deleted with it, subject to the behavior of your device’s operating system and of
        your backups.
      </p>
      <p>
        <Heading>Analytics and Device Information.</Heading> To understand how the App is used and to improve
        it, the App sends Vornholt anonymous usage information, such as the names of the screens that are
        opened, together with a random identifier that the App creates and keeps on your device and technical
        information such as the type of device and the version of the App. This information does not identify
        you or any patient, and it never includes a value that you enter into a calculator. Vornholt uses it
        in aggregated form only and may have a service provider process it on Vornholt’s behalf under
        obligations of confidentiality.
      </p>
      <p>
        <Heading>Feedback.</Heading> If you send Vornholt comments, suggestions, corrections or other feedback
        about the App or the Content, you grant Vornholt a perpetual, irrevocable, worldwide, royalty-free
        license to use, reproduce, modify and incorporate that feedback into the App, the Content or any other
        product or service, without any obligation to you. Please do not send Vornholt any information that
        identifies a patient. Vornholt welcomes reports of errors in the Content and reviews every one of
        them, but it is under no obligation to respond to or act on any feedback.
      </p>
      <p>
        <Heading>Disclaimer of Warranties.</Heading> To the maximum extent permitted by applicable law, the
        App and the Content are provided “as is” and “as available,” with all faults and without warranty of
        any kind. Vornholt and its licensors, authors and reviewers expressly disclaim all warranties and
        conditions, whether express, implied or statutory, including the implied warranties and conditions of
        merchantability, satisfactory quality, fitness for a particular purpose, accuracy, quiet enjoyment and
        non-infringement of the rights of third parties.
      </p>
      <p>
        Vornholt does not warrant that the App will meet your requirements, that it will be compatible with
        your device, that it will operate without interruption or error, that defects will be corrected, or
        that the App or the servers that make it available are free of viruses or other harmful components. No
        advice or information, whether oral or written, that you obtain from Vornholt or through the App
        creates any warranty that these Terms do not expressly state. Some jurisdictions do not allow the
        exclusion of implied warranties, so some of the above exclusions may not apply to you; in that case
        those warranties are limited to the shortest period and the narrowest scope that applicable law
        permits.
      </p>
      <p>
        <Heading>Limitation of Liability.</Heading> To the maximum extent permitted by applicable law, in no
        event will Vornholt or its licensors, authors, reviewers, officers, directors, employees, volunteers
        or agents be liable for any indirect, incidental, special, consequential, exemplary or punitive
        damages, for any loss of profits, revenue, data, goodwill or use, or for any personal injury or death,
        arising out of or relating to your use of or inability to use the App or the Content, or to any
        decision made or action taken in reliance on them, whether based on warranty, contract, tort
        (including negligence), strict liability or any other legal theory, even if Vornholt has been advised
        of the possibility of such damages.
      </p>
      <p>
        To the maximum extent permitted by applicable law, the total liability of Vornholt and of the persons
        named above for all claims arising out of or relating to the App or to these Terms will not exceed the
        amount that you paid for the App, if any. The limitations in this section apply even if a remedy fails
        of its essential purpose. Some jurisdictions do not allow the limitation or exclusion of liability for
        incidental or consequential damages or for personal injury, so some of these limitations may not apply
        to you; nothing in these Terms limits any liability that cannot be limited under applicable law.
      </p>
      <p>
        <Heading>Indemnification.</Heading> You agree to defend, indemnify and hold harmless Vornholt and its
        licensors, authors, reviewers, officers, directors, employees, volunteers and agents from and against
        any claims, liabilities, damages, losses, costs and expenses, including reasonable attorneys’ fees,
        arising out of or relating to your use or misuse of the App or the Content, your violation of these
        Terms, or your violation of any law or of any right of a third party, including any claim by a patient
        relating to care that you provided. Vornholt may assume the exclusive defense and control of any
        matter for which you must indemnify it, and you agree to cooperate with that defense.
      </p>
      <p>
        <Heading>Term and Termination.</Heading> These Terms remain in effect until you or Vornholt terminate
        them. You may terminate them at any time by deleting the App and all copies of it from your devices.
        Your rights under these Terms terminate automatically, without notice from Vornholt, if you fail to
        comply with any of them, and Vornholt may suspend or end your access to the App or to any Content at
        any time for any reason. Upon termination you must stop all use of the App and delete all copies of
        it. The sections on ownership, feedback, disclaimers, limitation of liability, indemnification and
        governing law, and every other provision that by its nature should survive, survive termination.
      </p>
      <p>
        <Heading>Changes to These Terms.</Heading> Vornholt may revise these Terms from time to time. Revised
        Terms take effect on the effective date stated in them, and the App may ask you to read and accept
        them before you continue to use it. Your continued use of the App after revised Terms take effect
        means that you accept them. If you do not agree to revised Terms, you must stop using the App and
        delete it. The version of these Terms that the App shows is the version that applies to your use of
        it.
      </p>
      <p>
        <Heading>Export Compliance.</Heading> You may not use, export or re-export the App except as
        authorized by the laws of the jurisdiction in which you obtained it and by any other applicable export
        control and sanctions laws. In particular, you represent and warrant that you are not located in a
        country or territory that is subject to a comprehensive governmental embargo or that has been
        designated as supporting terrorism, and that you are not named on any governmental list of prohibited
        or restricted parties. You also agree not to use the App for any purpose that those laws prohibit.
      </p>
      <p>
        <Heading>Entire Agreement; Severability; Waiver.</Heading> These Terms, together with the Privacy
        Policy, are the entire agreement between you and Vornholt regarding the App and supersede all prior
        understandings regarding it. If a court holds any provision of these Terms invalid or unenforceable,
        that provision will be enforced to the maximum extent permissible and the other provisions will remain
        in full force and effect. Vornholt’s failure to enforce any right or provision of these Terms is not a
        waiver of that right or provision. You may not assign or transfer these Terms or your rights under
        them without Vornholt’s prior written consent; Vornholt may assign them without restriction. Headings
        are for convenience only and have no legal effect.
      </p>
      <p>
        <Heading>Governing Law.</Heading> These Terms and every dispute arising out of or relating to them or
        to the App are governed by the laws of the jurisdiction in which Vornholt has its principal office,
        without regard to its rules on conflicts of laws, and excluding the United Nations Convention on
        Contracts for the International Sale of Goods. You agree that any legal action or proceeding arising
        out of or relating to these Terms or to the App will be brought exclusively in the competent courts of
        that jurisdiction, and you consent to the personal jurisdiction of those courts, except that Vornholt
        may seek injunctive relief in any court of competent jurisdiction to protect its intellectual
        property.
      </p>
      <p>
        If you have any questions about these Terms or about the App, please write to Vornholt at the address
        given on the Contact Us screen of the App. Nothing in these Terms affects any rights that you may have
        as a consumer under the mandatory laws of the country in which you live.
      </p>
    </div>
  );
}
