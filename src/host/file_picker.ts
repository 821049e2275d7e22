// The platform's file picker: several files of any kind at once, each with its name and a local
// path (in a browser, a blob: URL of the file itself, read only when it is uploaded). A cancelled
// choice gives null.

export interface PickedLocalFile {
  name: string;
  path: string;
}

/** How long after the page has the focus again a choice must arrive before it counts as cancelled. */
const FOCUS_SETTLE_MS = 1000;

export function pickFiles(): Promise<PickedLocalFile[] | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.className = 'qor-file-picker-input';
    input.style.display = 'none';
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      const files = Array.from(input.files ?? []);
      input.remove();
      resolve(files.length === 0 ? null : files.map((f) => ({ name: f.name, path: URL.createObjectURL(f) })));
    };
    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    const onFocus = () => {
      window.removeEventListener('focus', onFocus);
      setTimeout(finish, FOCUS_SETTLE_MS);
    };
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}
