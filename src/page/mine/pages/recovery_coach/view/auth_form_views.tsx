import type { ReactNode } from 'react';
import { Util } from '../../../../../common/util/util';
import errorIcon from '../assets/auth_error.svg';
import { Icon } from '../../../../../ui/kit/icon';
import { Text } from '../../../../../ui/kit/text';
import { Row } from '../../../../../ui/kit/row';
import { Column } from '../../../../../ui/kit/column';

// The bands over the certification forms and their commit button.

/** The way's heading and what the pictures or colleagues must show, on a pale yellow band. */
export function AuthTitleBand({ heading, hint }: { heading: string; hint: string }): ReactNode {
  return (
    <Row align="start" gap="md" pad={{ y: 'xl', x: '_4xl' }} ground="authBandBack">
      <Text role="body" color="authHintBrown" size="md" weight="semibold" lineHeight={1.5}>
        {heading}
      </Text>
      <span className="qor-rc-title-band-rule" />
      <Text role="body" color="authHintBrown" size="sm" lineHeight={1.5} className="qor-fill">
        {hint}
      </Text>
    </Row>
  );
}

/** Why the review rejected the application being corrected; nothing while there is no reason. */
export function AuthRejectBand({ reason }: { reason: string | null | undefined }): ReactNode {
  if (Util.isEmpty(reason)) return null;
  return (
    <Row
      align="start"
      gap="sm"
      pad={{ y: 'lg', x: '_4xl' }}
      ground="color_FFF6F7"
      role="alert"
      testId="auth-reject-reason"
    >
      <Column pad={{ top: '_4xs' }}>
        <Icon src={errorIcon} size={28} />
      </Column>
      <Text role="brand" size="sm" lineHeight={1.5}>
        {reason}
      </Text>
    </Row>
  );
}

/** "提交": half transparent until the form holds what it needs. */
export function AuthCommitButton({ ready, onTap }: { ready: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="qor-rc-commit" data-ready={ready} onClick={onTap}>
      提交
    </button>
  );
}
