/*
 * Draws two sections that load through useSectionLoad, each giving it a title, a loader and a test
 * for whether there is anything to show. Both render nothing while their list is empty. They
 * differ in how they handle a long list: cases beyond the fifth are left to another page, while
 * evaluations unfold in place. Coming back from the evaluations page reloads the list and sets
 * evaluationChanged on the bloc, which the shop page returns to its opener.
 */
import { useState, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { EvaluationGeneralItem } from '../../../domain/evaluation/view/evaluation_general_item';
import type { CoachRelatedModelDataMemberCases } from '../../../ui/data/coach_entity';
import { ShopPageRoutes, type ShopInfoBloc } from '../../../domain/shop_page/shop_info_bloc';
import { bottomStatus, listRowCount } from '../../../domain/shop_page/shop_page_rules';
import { FoldRow, SectionStrip, SectionTitleBar } from './shop_section_chrome';
import { useSectionLoad } from './shop_section_load';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';
import './shop_case_sections.css';

// The trainee cases and evaluations sections of a shop's public page.

function TraineeCaseCard({
  item,
  onTap,
}: {
  item: CoachRelatedModelDataMemberCases;
  /**
   * Undefined in the preview. The card then has no click handler and loses its data-tappable mark.
   */
  onTap: (() => void) | undefined;
}): ReactNode {
  // Shared by the before and after pictures, which differ only in path and tag. A null path
  // becomes an empty url.
  const picture = (path: string | null, tag: string) => (
    <Column width={150} height={150} radius="_2xs" clip rigid relative>
      <OssImageWidget
        url={path ?? ''}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
      <span className="qor-shop-case-sections-case-tag">{tag}</span>
    </Column>
  );
  return (
    <div
      data-testid="trainee-case"
      data-tappable={onTap ? '' : undefined}
      className="qor-shop-case-sections-case-card"
      onClick={onTap}
    >
      <Row gap="sm" align="stretch">
        {picture(item.beforeTrainingPicPath, '前')}
        {picture(item.afterTrainingPicPath, '后')}
        <Column gap="_2xs" className="qor-fill-shrink">
          <Text role="heavy" size="sm" weight="semibold" oneLine>
            {item.mainIssues ?? ''}
          </Text>
          <Text role="secondary" size="xs">{`${item.trainingPeriod ?? ''} · ${item.trainingFrequency ?? ''}`}</Text>
          <Text role="brand" size="xs" oneLine>
            {item.trainingEffect ?? ''}
          </Text>
        </Column>
      </Row>
      <Gap height={Space.md} />
      <Row gap="sm">
        <Column width={48} height={48} round clip>
          <OssImageWidget
            url={item.coachHeadImage ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </Column>
        <Text role="body" size="xs">
          {item.coachName ?? ''}
        </Text>
      </Row>
    </div>
  );
}

/**
 * Shows at most five cases. The heading uses the bloc's total and not the length of the list, so
 * it can read 12 above five cards.
 */
export function TraineeCasesList({ bloc }: { bloc: ShopInfoBloc }): ReactNode {
  useSectionLoad(
    bloc,
    '学员案例',
    () => bloc.getShopTraineeCasesList(bloc.shopId),
    () => bloc.traineeCaseList.length > 0,
  );
  const cases = bloc.traineeCaseList;
  // The return has to stay below useSectionLoad, because React needs the same hooks to run on
  // every render, including those with no cases yet.
  if (cases.length === 0) return null;
  // Strictly more than five: five cases are all shown with no link, and a sixth brings in both the
  // link in the title bar and the row at the bottom.
  const more = cases.length > 5;
  const openAll = () => {
    if (bloc.isPreview) return;
    void NavigatorUtils.push(null, ShopPageRoutes.cases, {
      arguments: { sourceModule: '场馆主页', type: 2, requestSource: 2, itemId: bloc.shopNumber ?? undefined },
    });
  };
  // The case's detail page is the member app's: no route table of this app has it, and the registry
  // answers with its page-not-found page, as for the list of all cases.
  const openCase = (item: CoachRelatedModelDataMemberCases) =>
    void NavigatorUtils.push(null, ShopPageRoutes.caseDetail, {
      arguments: { caseId: item.caseId ?? 0, sourceModule: '场馆主页', type: 2 },
    });
  // The bottom row is never expanded, because tapping it opens the full list on another page
  // instead of unfolding this one.
  return (
    <div data-testid="section-cases">
      <SectionStrip />
      <SectionTitleBar title={`学员案例(${bloc.traineeCaseTotal})`} onMore={more ? openAll : undefined} />
      <div className="qor-shop-case-sections-inset">
        {cases.slice(0, 5).map((item, i) => (
          <div key={item.caseId ?? i} className="qor-shop-case-sections-case-box">
            <TraineeCaseCard item={item} onTap={bloc.isPreview ? undefined : () => openCase(item)} />
          </div>
        ))}
      </div>
      {more && <FoldRow testId="case-more" expanded={false} more="查看更多学员案例" onTap={openAll} />}
    </div>
  );
}

export function EvaluationListView({ bloc }: { bloc: ShopInfoBloc }): ReactNode {
  // 0 means no fold row, 1 means folded to five, and 2 means all are shown.
  const [status, setStatus] = useState(0);
  // Without a shop number there is nothing to request. After a load the status is worked out again
  // from the new length alone, so a reload does not keep the fold the user had chosen.
  const load = async () => {
    if (bloc.shopNumber === null) return;
    await bloc.getEvaluationList(bloc.shopNumber);
    setStatus(bottomStatus(bloc.evaluationList.length));
  };
  useSectionLoad(bloc, '评价', load, () => bloc.evaluationList.length > 0);
  // Used after an evaluation item asks for a refresh and after the evaluations page closes. The
  // list is loaded first, because its new length decides whether the section's tab must go.
  const refresh = async () => {
    await load();
    bloc.evaluationChanged = true;
    if (bloc.evaluationList.length === 0) bloc.removeTabTitle();
  };
  // The push resolves when the evaluations page closes. The refresh then follows whatever the
  // result, since evaluations may have changed there.
  const openAll = async () => {
    await NavigatorUtils.push(null, ShopPageRoutes.evaluations, {
      arguments: { sourceModule: '场馆主页', shopId: bloc.shopNumber ?? undefined, shopName: bloc.shopName },
    });
    await refresh();
  };
  return (
    <StreamBuilder
      stream={bloc.evaluationStream}
      initialData={0}
      builder={() => {
        const list = bloc.evaluationList;
        if (list.length === 0) return null;
        // Goes only into the data-rows attribute; the items drawn come from the slice below.
        const rows = listRowCount(list.length, status);
        // With eight evaluations, status 1 gives the first five, while 0 and 2 give all eight.
        const items = list.slice(0, status === 1 ? 5 : list.length);
        return (
          <div data-testid="section-evaluations" data-rows={rows}>
            <SectionStrip />
            <SectionTitleBar title={`评价(${bloc.evaluationTotal})`} onMore={() => void openAll()} />
            <div className="qor-shop-case-sections-inset">
              {items.map((evaluation, i) => (
                <EvaluationGeneralItem
                  key={evaluation.id ?? i}
                  evaluation={evaluation}
                  onRefresh={() => void refresh()}
                />
              ))}
            </div>
            {status > 0 && (
              <FoldRow
                testId="evaluation-fold"
                expanded={status === 2}
                more="查看更多评价"
                onTap={() => {
                  // The row is drawn only for a status above 0, so a tap switches between 1 and 2
                  // and never starts from 0.
                  setStatus(status === 1 ? 2 : 1);
                  // Delayed so that the heights are reset after the list has been redrawn with its
                  // new number of items.
                  setTimeout(() => bloc.resetTabChildHeight(), 300);
                }}
              />
            )}
          </div>
        );
      }}
    />
  );
}
