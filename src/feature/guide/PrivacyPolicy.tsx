/*
 * Renders a legal text of ten numbered parts as inline JSX built from headings, paragraphs with a
 * bold lead, and two lists. Links that occur more than once share a target constant, and the
 * support address has a small component of its own. The addresses shown come from the guide
 * settings, so the wording here never spells one out. The component calls no hook and has no props
 * or state; it only returns the page. Because the text makes promises to users, a change in
 * wording is a change in policy and not just in layout.
 */
import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import {
  BoldHeading,
  BoldLeadParagraph,
  BulletRow,
  GUIDE_SETTINGS,
  type GuideLinkTarget,
  GuidePage,
  InlineLink,
  ListBlock,
  NumberedRow,
  Paragraph,
  SubHeader,
  mailto,
  romanNumeral,
} from './kit';

/**
 * Read both while the module loads, for the support target below, and again during rendering for
 * the addresses printed in the text. It therefore has to be declared before SUPPORT.
 */
const S = GUIDE_SETTINGS;
/**
 * One shared target for the four links to the terms, so a changed route is edited once. The
 * annotation checks the object against GuideLinkTarget here, at its definition, instead of at each
 * link. The testIDs end in 1 to 4 in reading order, which tells apart links that otherwise look
 * the same.
 */
const TERMS: GuideLinkTarget = { push: RouteNames.STACK_TNC };
/**
 * Wrapped by mailto because a link target needs a URL and not a bare address. The value is
 * computed once at load, so it keeps the address the settings held at that moment.
 */
const SUPPORT: GuideLinkTarget = { url: mailto(S.supportEmail) };

/**
 * The visible label and the mail target both derive from S.supportEmail, so the address a reader
 * sees and the one that opens cannot be set apart by an edit to the text. The testID is required
 * because the link appears twice on the page and each copy needs its own.
 */
function SupportMail({ testID }: { testID: string }) {
  // The label is the bare address with no spaces around it, so the sentence that uses this
  // component must supply them, as {' '} does in part 5.
  return <InlineLink label={S.supportEmail} to={SUPPORT} testID={testID} />;
}

/** The privacy policy: registered in the Menu stack; it opens the terms of use. */
export function PrivacyPolicy() {
  // Spaces beside links are deliberate. "part of our" ends its source line, so the label " Terms
  // of Use" brings the space that JSX drops, giving "our Terms of Use."; where {' '} comes first,
  // the label starts without one. The opt-out link pads only its label, and its url stays
  // unpadded. The admin address is plain text in all three places, not a link. List markers come
  // from romanNumeral(1) to romanNumeral(3), so a new item needs the next argument. The update
  // date is typed by hand in the last paragraph, and the opening text promises it at the bottom,
  // so it must stay there.
  return (
    <GuidePage testID="privacyPolicy">
      <SubHeader>Privacy Policy</SubHeader>
      <Paragraph>
        This policy explains what information Tickora collects when you use the app and its web sites, and how
        that information is used and shared.
      </Paragraph>
      <Paragraph>
        We may update this policy. The date of the latest change is shown at the bottom of this page.
      </Paragraph>

      <BoldHeading>1. Information we collect and how we use it</BoldHeading>
      <Paragraph>
        This policy is part of our
        <InlineLink label=" Terms of Use" to={TERMS} testID="privacyPolicy.terms.1" />. We collect the
        following kinds of information:
      </Paragraph>
      <BoldLeadParagraph lead="Information from third parties. ">
        If you sign in through a social network, we receive the basic profile details that you allow that
        network to share with us.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Information you give us. ">
        This includes your e-mail address, user name and anything you post, such as comments and portfolios.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Analytics. ">
        We measure which screens are used and how often, to improve the service.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Cookies. ">
        Our web sites store small files in your browser to keep you signed in and remember your settings.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Log files. ">
        Our servers record requests, including the address they came from and the time.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Location. ">
        We may estimate your country from your network address to show the right market.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Communications. ">
        When you write to us, we keep the message and our reply.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Use of service information. ">
        We use the information above to run, secure and improve Tickora and to answer your questions.
      </BoldLeadParagraph>

      <BoldHeading>2. Who we share information with</BoldHeading>
      <Paragraph>We do not sell your personal information. We share it only as described here.</Paragraph>
      <BoldLeadParagraph lead="Other users. ">
        What you post in public places, such as forum comments, can be seen by everyone.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Service providers. ">
        Companies that host or support our service may handle data for us under contract.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Legal requests. ">
        We may disclose information when the law requires it or to enforce our
        <InlineLink label=" Terms of Use" to={TERMS} testID="privacyPolicy.terms.2" />.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Business transfers. ">
        If Tickora is sold or merged, user information may pass to the new owner under this policy.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="With your consent. ">
        We share information in other ways only when you ask us to.
      </BoldLeadParagraph>
      <Paragraph>
        Advertisers on Tickora may receive general, non-identifying information, such as how many people saw
        an advertisement.
      </Paragraph>
      <Paragraph>
        Advertising partners may use their own cookies to show advertisements that suit your interests.
      </Paragraph>

      <BoldHeading>3. Storage</BoldHeading>
      <BoldLeadParagraph lead="Where we keep it. ">
        Your information is stored on secure servers and kept for as long as your account is open or as the{' '}
        <InlineLink label="Terms of Use" to={TERMS} testID="privacyPolicy.terms.3" /> require.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Other countries. ">
        Our servers may be in a country other than yours, with different data protection laws.
      </BoldLeadParagraph>

      <BoldHeading>4. Safety</BoldHeading>
      <BoldLeadParagraph lead="Our measures. ">
        We protect your information with encryption and limited staff access.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Your part. ">
        No system is perfectly secure: choose a strong password and keep it to yourself.
      </BoldLeadParagraph>

      <BoldHeading>5. Your control over your information</BoldHeading>
      <BoldLeadParagraph lead="Access and correction. ">
        You can see and change your profile in the app. For anything else, write to{' '}
        <SupportMail testID="privacyPolicy.support.1" />.
      </BoldLeadParagraph>
      <BoldLeadParagraph lead="Marketing messages. ">
        You can stop our newsletters with the link at the bottom of each one.
      </BoldLeadParagraph>

      <BoldHeading>6. Other sites</BoldHeading>
      <Paragraph>
        Links in Tickora may lead to sites with their own privacy rules. This policy does not cover them.
      </Paragraph>

      <BoldHeading>7. Cookies and the advertisements of other companies</BoldHeading>
      <Paragraph>
        Other companies that show advertisements on our sites may use cookies to learn what interests you. To
        opt out of such advertising, visit
        <InlineLink label={` ${S.optOutUrl}`} to={{ url: S.optOutUrl }} testID="privacyPolicy.optOut" />.
      </Paragraph>

      <BoldHeading>8. Opting out and closing your account</BoldHeading>
      <BoldLeadParagraph lead="Opting out. " noBreak>
        You can limit what we collect in these ways:
      </BoldLeadParagraph>
      <ListBlock>
        <NumberedRow number={romanNumeral(1)}>
          Turn off location access in your phone&apos;s settings.
        </NumberedRow>
        <NumberedRow number={romanNumeral(2)}>Clear or block cookies in your browser.</NumberedRow>
        <NumberedRow number={romanNumeral(3)} testID="privacyPolicy.admin.1">
          Write to {S.adminEmail} to ask us to stop using your data for analytics.
        </NumberedRow>
      </ListBlock>
      <BoldLeadParagraph lead="What we may keep. " noBreak>
        Even after you opt out, we may keep:
      </BoldLeadParagraph>
      <ListBlock>
        <BulletRow>records we must keep by law;</BulletRow>
        <BulletRow>posts that others have replied to, without your name;</BulletRow>
        <BulletRow>server logs until they expire;</BulletRow>
        <BulletRow>copies in backups until they are replaced.</BulletRow>
      </ListBlock>
      <Paragraph>Opting out does not remove content that you have already made public.</Paragraph>
      <BoldLeadParagraph lead="Closing your account. ">
        You can close your account from your profile or by writing to {S.adminEmail}.
      </BoldLeadParagraph>

      <BoldHeading>9. Request for deletion</BoldHeading>
      <Paragraph>
        To have your personal information deleted, write to {S.adminEmail} from the address linked to your
        account. We will confirm once it is done.
      </Paragraph>

      <BoldHeading>10. Contact us</BoldHeading>
      <Paragraph>
        Questions about this policy or our{' '}
        <InlineLink label="Terms of Use " to={TERMS} testID="privacyPolicy.terms.4" />
        can be sent to <SupportMail testID="privacyPolicy.support.2" />.
      </Paragraph>

      <Paragraph>Last updated: 1 March 2025.</Paragraph>
    </GuidePage>
  );
}
