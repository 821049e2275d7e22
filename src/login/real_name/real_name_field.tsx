import { useRef, type ReactNode } from 'react';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { formatRealNameInput, type RealNameField } from './real_name_inputs';

export interface RealNameInputProps {
  field: RealNameField;
  label: string;
  hint: string;
  value: string;
  onText: (text: string) => void;
  inputMode?: 'text' | 'numeric' | 'email';
}

/** A right-aligned borderless field under the real-name rules; the length is cut after composing. */
export function RealNameInput({
  field,
  label,
  hint,
  value,
  onText,
  inputMode = 'text',
}: RealNameInputProps): ReactNode {
  const composing = useRef(false);
  return (
    <input
      className="qor-real-input"
      aria-label={label}
      placeholder={hint}
      inputMode={inputMode}
      value={value}
      onChange={(event) => onText(formatRealNameInput(field, event.target.value, composing.current))}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(event) => {
        composing.current = false;
        onText(formatRealNameInput(field, event.currentTarget.value));
      }}
    />
  );
}

/** A white row: the label at the left, the value or field at the right. */
export function RealItem({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="qor-row qor-real-item">
      <Row width={180} rigid>
        <Text color="colorTextHeavy">{label}</Text>
      </Row>
      <Row grow squeeze gap="md" justify="end">
        {children}
      </Row>
    </div>
  );
}
