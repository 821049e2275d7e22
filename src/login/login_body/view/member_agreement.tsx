import type { ReactNode } from 'react';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import type { LoginPageBloc } from '../../bloc/login_page_bloc';
import { LoginCheck } from '../../login_check';
import { Text } from '../../../ui/kit/text';

/** The member app's agreement pages on the platform's web site. */
export const memberAgreementPaths = {
  userAgreement: 'userserviceagreement.html',
  privacyPolicy: 'privacyagreement.html',
} as const;

export interface MemberAgreementProps {
  bloc: LoginPageBloc;
  /** A tap on the row off the links. */
  onToggle: () => void;
  /** A tap on a link: its text and the page's path. */
  onOpen: (text: string, path: string) => void;
}

/** "我已阅读并同意《用户协议》及《隐私政策》" with its tick; the whole row toggles the agreement. */
export function MemberAgreement({ bloc, onToggle, onOpen }: MemberAgreementProps): ReactNode {
  const link = (text: string, path: string) => (
    <a
      role="link"
      onClick={(event) => {
        event.stopPropagation();
        onOpen(text, path);
      }}
    >
      <Text role="inverse">{text}</Text>
    </a>
  );
  return (
    <div className="qor-row qor-member-agreement" onClick={onToggle}>
      <StreamBuilder
        stream={bloc.agreementIsCheckStream}
        initialData={bloc.agreementIsCheck}
        builder={(checked) => <LoginCheck isSelected={checked} />}
      />
      <Text role="inverse" size="xs" weight="regular" className="qor-fill">
        我已阅读并同意{link('《用户协议》', memberAgreementPaths.userAgreement)}及
        {link('《隐私政策》', memberAgreementPaths.privacyPolicy)}
      </Text>
    </div>
  );
}

/** The bubble "请先勾选，同意后再进行登录", shown while the agreement is not ticked. */
export function MemberAgreementHint({ bloc }: { bloc: LoginPageBloc }): ReactNode {
  return (
    <StreamBuilder
      stream={bloc.agreementIsCheckStream}
      initialData={bloc.agreementIsCheck}
      builder={(checked) => (
        <div className="qor-member-agreement-fyi">
          {!checked && <div className="qor-member-agreement-bubble">请先勾选，同意后再进行登录</div>}
        </div>
      )}
    />
  );
}
