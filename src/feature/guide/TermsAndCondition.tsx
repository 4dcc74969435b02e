import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import { BoldHeading, GUIDE_SETTINGS, GuidePage, InlineLink, Paragraph, SubHeader } from './kit';

/**
 * Holds the settings object found when the module loads, while its fields are read during render.
 * The company's name does not come from here: it is typed into the text, in normal case in the
 * first and the second-last paragraph and in capitals in the two disclaimers. A change of name
 * therefore needs a search that ignores case.
 */
const S = GUIDE_SETTINGS;

/** The terms of use. Like every legal page it sets no header title, no share object and no banner. */
export function TermsAndCondition() {
  return (
    <GuidePage testID="termsAndCondition">
      <SubHeader>Terms and Conditions of Use</SubHeader>
      <BoldHeading>Welcome to Tickora</BoldHeading>
      <Paragraph>
        Tickora and its services are provided by Qz LLC, {S.companyAddress}. By using the Tickora app or the
        web sites at {S.webDomains} you agree to these terms.
      </Paragraph>

      <BoldHeading>General terms</BoldHeading>
      <Paragraph>
        These terms apply to everyone who uses Tickora, whether signed in or not. If you do not agree with
        them, please do not use the service.
      </Paragraph>
      <Paragraph>
        We may change these terms from time to time. The version shown in the app is the one in force, and
        using Tickora after a change means you accept it.
      </Paragraph>
      <Paragraph>
        Tickora gives market data, articles and discussion for information only. Nothing in it is advice to
        buy or sell any security, and you remain responsible for your own decisions.
      </Paragraph>
      <Paragraph>
        THE SERVICE IS PROVIDED &quot;AS IS&quot; AND &quot;AS AVAILABLE&quot;. QZ LLC MAKES NO WARRANTY OF
        ANY KIND, EXPRESS OR IMPLIED, THAT THE SERVICE OR ITS CONTENT IS ACCURATE, COMPLETE, TIMELY OR FREE OF
        ERRORS.
      </Paragraph>
      <Paragraph>
        TO THE FULLEST EXTENT THE LAW ALLOWS, QZ LLC IS NOT LIABLE FOR ANY LOSS OR DAMAGE ARISING FROM YOUR
        USE OF, OR INABILITY TO USE, THE SERVICE OR ANY INFORMATION IN IT.
      </Paragraph>
      <Paragraph>
        You must keep your account details private and tell us at once if you believe someone else has used
        your account.
      </Paragraph>
      <Paragraph>
        You may not copy, resell or automatically collect the content of Tickora without our written
        permission.
      </Paragraph>

      <BoldHeading>Content from outside providers</BoldHeading>
      <Paragraph>
        Prices, announcements and other data come from exchanges and outside providers. Quotes are delayed by
        15 minutes unless specified otherwise, and we cannot guarantee their accuracy.
      </Paragraph>

      <BoldHeading>Submissions</BoldHeading>
      <Paragraph>
        When you post comments, portfolios or other content, you keep ownership of it but allow us to show,
        store and share it as part of the service.
      </Paragraph>
      <Paragraph>
        You must not post anything unlawful, misleading, abusive or that belongs to someone else. We may
        remove any submission and suspend accounts that break these rules.
      </Paragraph>

      <BoldHeading>Privacy and copyright protection</BoldHeading>
      <Paragraph>
        Our privacy policy explains what we collect and how we use it. By using Tickora you agree to that use.
      </Paragraph>
      <Paragraph>
        We respect the rights of authors and expect our users to do the same. If you believe that content on
        Tickora infringes your copyright, please
        <InlineLink label=" Report copyright infringement" to={{ push: RouteNames.STACK_REPORT_COPYRIGHT }} />
        .
      </Paragraph>

      <BoldHeading>Links from and to the portal</BoldHeading>
      <Paragraph>
        Tickora may link to web sites run by others. We do not control them and are not responsible for what
        they show or how they treat your data.
      </Paragraph>
      <Paragraph>A link does not mean that we endorse the site, its owner or its products.</Paragraph>
      <Paragraph>
        You may link to our public pages, provided the link is fair and does not suggest a partnership that
        does not exist.
      </Paragraph>

      <BoldHeading>Failure to comply</BoldHeading>
      <Paragraph>
        If you break these terms we may limit, suspend or close your account without notice.
      </Paragraph>
      <Paragraph>
        You agree to cover any claim, loss or cost that we face because of your breach of these terms.
      </Paragraph>
      <Paragraph>
        Our choice not to act on one breach does not stop us from acting on it, or on a later one, in the
        future.
      </Paragraph>

      <BoldHeading>Miscellaneous</BoldHeading>
      <Paragraph>If any part of these terms cannot be enforced, the rest stays in force.</Paragraph>
      <Paragraph>These terms are the whole agreement between you and Qz LLC about the service.</Paragraph>
      <Paragraph>
        Section headings are for convenience only and do not change the meaning of the terms.
      </Paragraph>
    </GuidePage>
  );
}
