/*
 * Checks that the privilege icons used by the level page and the detail page, and the medals of
 * types 1 to 3, are drawn as SVG shapes. Every icon is rendered in its locked form, and the text
 * content must be empty, so a letter used as a fallback fails the case.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CoopMedal, PrivilegeBadge } from '../../domain/shop_grade/privilege_badge';
import { myPrivilegeList } from '../../domain/shop_grade/shop_level_rules';
import { privilegeList } from './data/privilege_groups';

afterEach(cleanup);

// The level pages' privileges and medals are pictures: a drawn glyph, never a letter standing in
// for one.

const privileges = [
  ...myPrivilegeList.map((p) => ['the level page', p.title, p.icon]),
  ...privilegeList.flatMap((g) => g.items.map((p) => ['the privilege page', p.title, p.icon])),
];

describe('the shop level pictures', () => {
  it.each(privileges)('%s draws %s (%s) as a picture', (_page, _title, icon) => {
    const { container } = render(<PrivilegeBadge icon={icon} locked />);
    expect(container.querySelector('svg path, svg circle, svg rect')).not.toBeNull();
    expect(container.textContent).toBe('');
  });

  it.each([1, 2, 3])('draws the medal of type %s as a picture', (type) => {
    const { container } = render(<CoopMedal type={type} />);
    expect(container.querySelector('svg path, svg circle')).not.toBeNull();
    expect(container.textContent).toBe('');
  });

  // Types outside 1 to 3, and a missing type, must render nothing at all, not even an empty
  // wrapper.
  it.each([0, 4, null])('has no medal for type %s', (type) => {
    expect(render(<CoopMedal type={type} />).container.innerHTML).toBe('');
  });
});
