import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EmptyType, emptyPictures, EmptyWidget, PageLoaddingWidget } from './state_views';

afterEach(cleanup);

describe('state views', () => {
  it.each([
    [false, false],
    [true, true],
  ])('PageLoaddingWidget with loading %s covers the child: %s', (loading, covered) => {
    render(<PageLoaddingWidget loading={loading} child={<p>内容</p>} />);
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryByTestId('page-loading') !== null).toBe(covered);
  });

  it('EmptyWidget 200 by 156 shows its picture W(200) high and W(156) wide', () => {
    const { container } = render(
      <EmptyWidget type={EmptyType.dumbbell} text="暂无数据" picHeight={200} picWidth={156} />,
    );
    const picture = container.querySelector('img');
    expect(picture?.dataset.asset).toBe('assets/empty/empty_train.png');
    expect(picture?.style.height).toContain('200 *');
    expect(picture?.style.width).toContain('156 *');
  });

  it.each([
    [EmptyType.noCard, 'no_card'],
    [EmptyType.noInvoiceHeader, 'no_invoice_header_empty'],
    [EmptyType.noEvaluationList, 'evaluation_list_empty'],
    [EmptyType.emptyList, 'empty_list'],
    [EmptyType.wind, 'empty_rabbit_wind'],
  ])('EmptyType %i shows %s', (type, name) => {
    expect(emptyPictures[type]).toContain(`/${name}.`);
  });
});
