import type { ReactNode } from 'react';
import '../private_course_add_page.css';
import { Row } from '../../../../../ui/kit/row';

// The card editor's buttons: the links to an existing card's detail and log, and the bottom bar
// with the pause button and the save.

export function CourseEditorLinks({ onDetail, onLog }: { onDetail: () => void; onLog: () => void }): ReactNode {
  return (
    <Row justify="around" pad={{ y: 'xl', x: '_4xl' }}>
      <button type="button" className="qor-course-editor-link" onClick={onDetail}>
        查看详情
      </button>
      <button type="button" className="qor-course-editor-link" onClick={onLog}>
        查看记录
      </button>
    </Row>
  );
}

export interface CourseEditorBottomProps {
  /** The pause button's title; none without one. */
  pause: string | null;
  isSaving: boolean;
  onPause: () => void;
  onSave: () => void;
}

export function CourseEditorBottom({ pause, isSaving, onPause, onSave }: CourseEditorBottomProps): ReactNode {
  return (
    <Row gap="xl" pad={{ top: '_4xl', x: '_4xl', bottom: '_6xl' }}>
      {pause && (
        <button type="button" className="qor-course-editor-pause" onClick={onPause}>
          {pause}
        </button>
      )}
      <button type="button" className="qor-course-editor-save" aria-busy={isSaving} onClick={onSave}>
        {isSaving ? '保存中...' : '保存'}
      </button>
    </Row>
  );
}
