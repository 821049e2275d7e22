/*
 * Checks the pure rules behind an activation upload, then the batch storing built on them. The
 * rule tests call each function with plain values and compare the exact result, so a changed key
 * or JSON shape shows up here. The storing tests replace the real upload with callbacks they hold
 * back, which lets each test decide when and in what order the files finish. No network or storage
 * is touched.
 */
import { describe, expect, it } from 'vitest';
import {
  ActivationUploadListDataContent,
  ActivationUploadListDataContentUploadFileListVMS,
} from '../../../../../domain/member_activation/activation_entities';
import {
  fileListText,
  fileMapOf,
  fileNamesText,
  keyName,
  nameOfPath,
  objectKeyOf,
  storeFiles,
  totalOf,
} from './activation_rules';

describe('the files of an upload', () => {
  it('keeps one file per name, the later path in the earlier place, and drops files without a path', () => {
    const map = fileMapOf([
      { name: 'a.jpg', path: '/tmp/1/a.jpg' },
      { name: 'b.pdf', path: '/tmp/b.pdf' },
      { name: 'a.jpg', path: '/tmp/2/a.jpg' },
      { name: 'c.txt', path: '' },
    ]);
    expect([...map]).toEqual([
      ['a.jpg', '/tmp/2/a.jpg'],
      ['b.pdf', '/tmp/b.pdf'],
    ]);
  });

  it.each([
    ['/storage/dcim/a.jpg', 'a.jpg'],
    ['a.jpg', 'a.jpg'],
    ['/', 'file'],
  ])('names the picture at %s %s', (path, name) => {
    expect(nameOfPath(path)).toBe(name);
  });

  // The fourth case turns each character outside the plain set into "_" and its hex code point:
  // U+540D and U+5355 give "_540d_5355". In the third, dropping "/" leaves "....etcpasswd", and
  // dropping ".." then leaves "etcpasswd". A name with nothing left, like "..", becomes "file".
  it.each([
    ['', 7, '1-x', 'a.jpg', 'activation/7/1-x/a.jpg'],
    ['test/', 7, '1-x', 'a.jpg', 'test/activation/7/1-x/a.jpg'],
    ['', 7, '1-x', '../../etc/passwd', 'activation/7/1-x/etcpasswd'],
    ['', 7, '1-x', '名单.xlsx', 'activation/7/1-x/_540d_5355.xlsx'],
    ['', 7, '1-x', '..', 'activation/7/1-x/file'],
  ])('keys a file under %j for coach %s: %s', (prefix, coach, stamp, name, key) => {
    expect(objectKeyOf(prefix, coach, stamp, name)).toBe(key);
  });

  it('gives two coaches and two uploads different keys for one name', () => {
    expect(objectKeyOf('', 1, 's1', 'a.jpg')).not.toBe(objectKeyOf('', 2, 's1', 'a.jpg'));
    expect(objectKeyOf('', 1, 's1', 'a.jpg')).not.toBe(objectKeyOf('', 1, 's2', 'a.jpg'));
    // The space is code point 20 in hex, so this name becomes "a_20b.jpg".
    expect(keyName('a b.jpg')).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('sends the stored files as compact JSON in the order they were stored', () => {
    expect(
      fileListText(
        new Map([
          ['b.pdf', 'k2'],
          ['a.jpg', 'k1'],
        ]),
      ),
    ).toBe('[{"fileName":"b.pdf","fileUrl":"k2"},{"fileName":"a.jpg","fileUrl":"k1"}]');
    expect(fileListText(new Map())).toBe('[]');
  });
});

describe('storing the files', () => {
  type Done = (name: string, key: string | null) => void;
  // Starts a batch without finishing any file: each done callback is kept under its file's name
  // for the test to call later.
  function run(files: [string, string][]) {
    const dones = new Map<string, Done>();
    const completed: Map<string, string>[] = [];
    const failed: string[] = [];
    storeFiles(
      new Map(files),
      (name, _path, done) => dones.set(name, done),
      (stored) => completed.push(stored),
      (name) => failed.push(name),
    );
    return { dones, completed, failed };
  }

  it('completes once every file is stored, in the order they finished', () => {
    const { dones, completed, failed } = run([
      ['a', '/a'],
      ['b', '/b'],
    ]);
    // One of two files is stored, so the sizes differ and completion must still wait.
    dones.get('b')?.('b', 'kb');
    expect(completed).toEqual([]);
    dones.get('a')?.('a', 'ka');
    expect(completed.map((m) => [...m])).toEqual([
      [
        ['b', 'kb'],
        ['a', 'ka'],
      ],
    ]);
    expect(failed).toEqual([]);
  });

  it('fails once at the first failure and drops the rest', () => {
    const { dones, completed, failed } = run([
      ['a', '/a'],
      ['b', '/b'],
      ['c', '/c'],
    ]);
    dones.get('b')?.('b', null);
    // The failure of "b" has already ended the batch, so this second failure is not told, and the
    // later success of "a" cannot complete it.
    dones.get('c')?.('c', null);
    dones.get('a')?.('a', 'ka');
    expect(failed).toEqual(['b']);
    expect(completed).toEqual([]);
  });

  // An empty map never reaches a done callback, so the completion has to come from storeFiles
  // itself, before it returns.
  it('completes at once with nothing to store', () => {
    const { completed } = run([]);
    expect(completed.map((m) => m.size)).toEqual([0]);
  });
});

describe('the upload list', () => {
  const row = (names: string[]) =>
    Object.assign(new ActivationUploadListDataContent(), {
      uploadFileListVMS: names.map((fileName) =>
        Object.assign(new ActivationUploadListDataContentUploadFileListVMS(), { fileName }),
      ),
    });

  it.each([
    [['a.jpg', 'b.pdf'], 'a.jpg，b.pdf'],
    [[], ''],
  ])('names the files %j as %j', (names, text) => {
    expect(fileNamesText(row(names))).toBe(text);
  });

  it.each([
    ['25', 25],
    ['', 0],
    [null, 0],
  ])('reads the total %j as %s', (text, total) => {
    expect(totalOf(text)).toBe(total);
  });

  it('fails a total that is not a number', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => totalOf('2x')).toThrow();
  });
});
