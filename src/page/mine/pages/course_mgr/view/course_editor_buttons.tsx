import type { ReactNode } from 'react';
import '../private_course_add_page.css';

// The card editor's buttons: the links to an existing card's detail and log, and the bottom bar
// with the pause button and the save.

export function CourseEditorLinks({ onDetail, onLog }: { onDetail: () => void; onLog: () => void }): ReactNode {
  return (
    <div className="qor-course-editor-links">
      <button type="button" className="qor-course-editor-link" onClick={onDetail}>
        查看详情
      </button>
      <button type="button" className="qor-course-editor-link" onClick={onLog}>
        查看记录
      </button>
    </div>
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
    <div className="qor-course-editor-bottom">
      {pause && (
        <button type="button" className="qor-course-editor-pause" onClick={onPause}>
          {pause}
        </button>
      )}
      <button type="button" className="qor-course-editor-save" aria-busy={isSaving} onClick={onSave}>
        {isSaving ? '保存中...' : '保存'}
      </button>
    </div>
  );
}
