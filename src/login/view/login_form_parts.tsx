import type { ReactNode } from 'react';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { AccountCodeInputBody, type AccountCodeInputBodyProps } from '../account_code_input_body';
import type { LoginPageBloc } from '../bloc/login_page_bloc';

/**
 * The phone and SMS code fields of a login page under a spacer that shrinks while the keyboard is
 * up; the page's own class names place them.
 */
export function LoginPhoneCodeForm({
  className,
  spacerClassName,
  spacerHeight,
  ...input
}: AccountCodeInputBodyProps & {
  className: string;
  spacerClassName: string;
  /** In design units. */
  spacerHeight: number;
}): ReactNode {
  return (
    <form className={className} onSubmit={(event) => event.preventDefault()}>
      <div className={spacerClassName} style={{ height: `calc(${spacerHeight} * var(--w))` }} />
      <AccountCodeInputBody {...input} />
    </form>
  );
}

/** A login page's login button, live while the phone, the code and the agreement allow a login. */
export function LoginButton({
  bloc,
  className,
  label,
  onClick,
}: {
  bloc: LoginPageBloc;
  className: string;
  label: string;
  onClick: () => void;
}): ReactNode {
  return (
    <StreamBuilder
      stream={bloc.canLoginStream}
      initialData={bloc.canLogin}
      builder={(canLogin) => (
        <button type="button" className={`qor-original-btn ${className}`} disabled={!canLogin} onClick={onClick}>
          {label}
        </button>
      )}
    />
  );
}
