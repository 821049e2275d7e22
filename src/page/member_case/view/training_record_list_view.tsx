/*
 * Lists the training records of a case, each with its date, media and description, and opens the
 * editor for the one tapped. The bloc holds the groups, and its record stream signals when to draw
 * again. The media tiles get no tap handler and no delete button here, so the whole record acts as
 * one tap target.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils, type PageContext } from '../../../common/router';
import { ToastUtil } from '../../../common/util/toast_util';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import type { AddMemberCaseBloc } from '../bloc/add_member_case_bloc';
import type { TrainingMediaGroupEntity } from '../data/training_media_entity';
import { trainingRecordEditRoute } from '../feature';
import { MediaContentView } from './media_content_view';
import { MemberCaseIcons } from './member_case_icons';
import { Icon } from '../../../ui/kit/icon';
import { TapRow } from '../../../ui/controls/buttons';
import './training_record_list_view.css';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';

/** The tile edge of a record's media: 688 for one, 330 for two or four, else 215. */
export function recordTileSize(count: number): number {
  // Two tiles of 330 take 660 of the 688 a single tile gets, and three of 215 take 645, which
  // leaves room for gaps. Four use 330 to form two rows of two, while three, five or more use the
  // small size.
  if (count === 1) return 688;
  if (count === 2 || count === 4) return 330;
  return 215;
}

function TrainingRecordItem({
  bloc,
  group,
  context,
}: {
  bloc: AddMemberCaseBloc;
  group: TrainingMediaGroupEntity;
  context: PageContext;
}): ReactNode {
  const open = () => {
    // One running upload blocks editing of the whole record, since its items are still changing.
    // The check runs at tap time, so a finished upload unlocks the record without further work.
    if (group.mediaItems.some((m) => m.isUploading)) {
      void ToastUtil.showToast('文件正在上传，请稍后编辑...');
      return;
    }
    // The editor receives the bloc and this very group object, not a copy made here.
    void NavigatorUtils.push(context, trainingRecordEditRoute, { arguments: { bloc, data: group } });
  };
  const size = recordTileSize(group.mediaItems.length);
  // Null and an empty string both count as empty and show the grey prompt instead of the
  // description.
  const empty = !group.trainingDescription;
  return (
    <TapRow name={`编辑${group.dateLabel}的训练记录`} testId="training-record" onTap={open}>
      <Row height={96} pad={{ x: '_4xl' }} ground="panelGround">
        <Text role="heavy" size="md">
          {group.dateLabel}
        </Text>
      </Row>
      <Row align="stretch" gap="lg" pad={{ y: 'xl', x: '_4xl' }} wrap>
        {group.mediaItems.map((media, index) => (
          <MediaContentView key={index} media={media} size={size} showDelete={false} />
        ))}
      </Row>
      <div className="qor-row qor-training-record-list-view-text">
        <Text color={empty ? 'textEmpty' : 'textHeavy'} breakAll className="qor-fill">
          {empty ? '添加训练说明' : group.trainingDescription}
        </Text>
        <Icon src={MemberCaseIcons.trainingEdit} size={48} />
      </div>
    </TapRow>
  );
}

/** The case's training records, newest first. */
export function TrainingRecordListView({
  bloc,
  context,
}: {
  bloc: AddMemberCaseBloc;
  context: PageContext;
}): ReactNode {
  // Groups appear in the order of `groupList`; no sorting happens here, so the bloc's data has to
  // arrive in display order.
  return (
    <StreamBuilder
      stream={bloc.recordListSubject.stream}
      initialData={0}
      builder={() => (
        <div>
          {bloc.trainingMediaList.groupList.map((group, index) => (
            <TrainingRecordItem key={index} bloc={bloc} group={group} context={context} />
          ))}
        </div>
      )}
    />
  );
}
