import React from 'react';

import {
  BoldHeading,
  BulletRow,
  GUIDE_SETTINGS,
  GuidePage,
  InlineLink,
  ListBlock,
  Paragraph,
  SubHeader,
  mailto,
} from './kit';

const S = GUIDE_SETTINGS;

/** How to report a copyright infringement. Reads neither the country nor the route. */
export function ReportCopyright() {
  // Label and target read the same setting, so the address shown and the address opened cannot
  // drift apart. JSX drops white space that contains a line break, so the explicit space strings
  // around the link keep the address from touching "to" and "and". The declaration row uses quoted
  // strings for a similar reason: their newline escapes survive, which keeps points 1 to 3
  // separate within one bullet.
  return (
    <GuidePage testID="reportCopyright">
      <SubHeader>Report alleged copyright infringement</SubHeader>
      <Paragraph>
        Tickora respects the work of writers, artists and other creators, and asks its users to do the same.
      </Paragraph>
      <Paragraph>
        If you find material on Tickora that you believe copies your work without permission, you can ask us
        to remove it.
      </Paragraph>

      <BoldHeading>How to submit a claim</BoldHeading>
      <Paragraph>
        Only the owner of the work, or someone allowed to act for the owner, may send a claim.
      </Paragraph>
      <Paragraph>
        A claim that leaves out the details below may take longer to handle or may not be handled.
      </Paragraph>
      <Paragraph noBreak>
        Send your claim by e-mail to{' '}
        <InlineLink
          label={S.copyrightEmail}
          to={{ url: mailto(S.copyrightEmail) }}
          testID="reportCopyright.mail"
        />{' '}
        and include:
      </Paragraph>
      <ListBlock>
        <BulletRow>Your name, postal address, telephone number and e-mail address.</BulletRow>
        <BulletRow>A description of the work that you say has been copied.</BulletRow>
        <BulletRow>A description of the content on Tickora that you say infringes it.</BulletRow>
        <BulletRow>Where on Tickora we can find that content, such as the page or post.</BulletRow>
        <BulletRow testID="reportCopyright.declaration">
          {'A signed declaration that states:\n'}
          {'1. you believe in good faith that the use is not allowed by the owner or the law;\n'}
          {'2. the information in your claim is accurate;\n'}
          {'3. you are the owner of the work or allowed to act for the owner.'}
        </BulletRow>
      </ListBlock>

      <BoldHeading>What happens after a claim</BoldHeading>
      <Paragraph>We review each claim and may remove or block the content while we look into it.</Paragraph>
      <Paragraph>
        We may tell the user who posted the content and pass on the details of your claim.
      </Paragraph>
      <Paragraph>Accounts that repeatedly post material belonging to others may be closed.</Paragraph>
    </GuidePage>
  );
}
