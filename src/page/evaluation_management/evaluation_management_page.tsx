/*
 * Shows a list of evaluations with a filter panel that can lie over it, both fed by one bloc. The
 * coach name from the props is written into the bloc before the first load, so the list opens
 * already narrowed. The title bar icon flips the panel's visibility, and the panel itself reads
 * and changes the same bloc. The two gallery helpers turn an evaluation's media into entries for
 * the preview route, and the detail page uses them as well.
 */
import type { ReactNode } from 'react';
import { MediaDataEntity } from '../../common/entity/media_data_entity';
import { NavigatorUtils } from '../../common/router/navigator_utils';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EvaluationManagementBloc } from '../../domain/evaluation/bloc/evaluation_management_bloc';
import { isCoachNameLocked } from '../../domain/evaluation/bloc/evaluation_rules';
import { mediaPreviewRoute } from '../../common_pages/media_preview_page/media_preview_route';
import type { EvaluationListModelDataRecordFileList } from '../../domain/evaluation/data/evaluation_list_model_entity';
import { EvaluationIcons } from '../../domain/evaluation/view/evaluation_icons';
import { EvaluationManagementView } from '../../domain/evaluation/view/evaluation_management_view';
import { WorkBenchBloc } from '../../domain/shop_session/work_bench_bloc';
import { EvaluationFilterView } from './view/evaluation_filter_view';
import { Icon } from '../../ui/kit/icon';
import { Row } from '../../ui/kit/row';
import { TapTarget } from '../../ui/kit/tap_target';
import { Column } from '../../ui/kit/column';

export interface EvaluationManagementPageProps {
  /** The coach whose evaluations the page opens with; empty for all of the shop's. */
  coachName: string;
}

/** The gallery's entries of an evaluation's media, in order. */
export function galleryEntries(files: readonly EvaluationListModelDataRecordFileList[] | null): MediaDataEntity[] {
  // Keeps one entry for each file in the same order, so an index into the file list also fits the
  // result. An absent list gives an empty one.
  return (files ?? []).map((file) => new MediaDataEntity(file.url, file.type));
}

/** Opens the media gallery at a medium. */
export function openGallery(files: readonly EvaluationListModelDataRecordFileList[] | null, index: number): void {
  // The index is passed on as it came, without a range check; the push is not awaited because
  // nothing here depends on its result.
  void NavigatorUtils.push(null, mediaPreviewRoute, {
    arguments: { index, mediaList: galleryEntries(files) },
  });
}

/** "评价管理": the shop's evaluations as cards, narrowed by the filter panel under the title bar's icon. */
export default class EvaluationManagementPage extends BaseStateFullPage<EvaluationManagementPageProps> {
  readonly bloc = new EvaluationManagementBloc();

  override initAppName(): string {
    return '评价管理';
  }

  override initActions(): ReactNode[] {
    // The same call opens and closes the panel, so a second tap on the icon hides it again.
    return [
      <TapTarget key="filter" aria-label="筛选" onTap={() => this.bloc.reloadShowFilterStatus()}>
        <Row pad={{ x: 'md' }}>
          <Icon src={EvaluationIcons.filter} size={48} />
        </Row>
      </TapTarget>,
    ];
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    const name = this.props.coachName;
    // The name goes to two places: the controller's text, which the filter's name field shows, and
    // coachName on the bloc. Setting only one would let the field and the bloc disagree from the
    // start.
    this.bloc.coachNameController.text = name;
    this.bloc.coachName = name;
    // Whether the name may be edited depends on both the name given and the manage permission; the
    // panel later reads this flag to make its field read-only.
    this.bloc.coachNameLocked = isCoachNameLocked(name, WorkBenchBloc.managePermission);
    // Comes last, so that the name is in place before the first load starts.
    void this.bloc.list.refresh();
  }

  /** The media callback of the list: the gallery on the card's media at the tapped one. */
  evaluationListView(index: number, position: number): void {
    // Here position is the card in the list and index the medium within that card. A position with
    // no item falls back to null, which gives a gallery without entries.
    openGallery(this.bloc.list.items[position]?.fileList ?? null, index);
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    // Each part has its own stream, so toggling the panel need not redraw the cards. The builders
    // ignore the emitted value and read the bloc instead, which makes the 0 a mere placeholder.
    // Returning null takes the panel out of the tree, and it is built anew at the next opening.
    return (
      <Column relative height="fill" ground="listGround">
        <StreamBuilder
          stream={bloc.list.listStream}
          initialData={0}
          builder={() => (
            <EvaluationManagementView
              bloc={bloc}
              onMediaTap={(index, position) => this.evaluationListView(index, position)}
            />
          )}
        />
        <StreamBuilder
          stream={bloc.showFilterSubject.stream}
          initialData={0}
          builder={() => (bloc.showFilter ? <EvaluationFilterView bloc={bloc} /> : null)}
        />
      </Column>
    );
  }
}
