import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils, type PageContext } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { ToastUtil } from '../../../common/util/toast_util';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import type { AddMemberCaseBloc } from '../bloc/add_member_case_bloc';
import { MemberCaseRoutes } from '../bloc/member_case_bloc';
import type { TrainingMediaGroupEntity } from '../data/training_media_entity';
import { MediaContentView } from './media_content_view';
import { MemberCaseIcons } from './member_case_icons';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';

/** The tile edge of a record's media: 688 for one, 330 for two or four, else 215. */
export function recordTileSize(count: number): number {
  if (count === 1) return 688;
  if (count === 2 || count === 4) return 330;
  return 215;
}

const styles = {
  strip: {
    height: wl(96),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${wl(Space.card)}`,
    background: StaticColor.panelGround,
    fontSize: wl(FontSize.body),
    color: StaticColor.textHeavy,
  },
  grid: { display: 'flex', flexWrap: 'wrap', gap: wl(Space.regular), margin: `${wl(Space.page)} ${wl(Space.card)}` },
  text: {
    margin: `0 ${wl(Space.card)} ${wl(Space.page)}`,
    padding: wl(Space.regular),
    borderRadius: wl(Radius.small),
    background: StaticColor.boxGrey,
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    fontSize: wl(FontSize.note),
  },

  trainingRecord: { cursor: 'pointer' },
  image: { width: wl(48), height: wl(48) },
} satisfies Record<string, CSSProperties>;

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
    if (group.mediaItems.some((m) => m.isUploading)) {
      void ToastUtil.showToast('文件正在上传，请稍后编辑...');
      return;
    }
    void NavigatorUtils.push(context, MemberCaseRoutes.record, { arguments: { bloc, data: group } });
  };
  const size = recordTileSize(group.mediaItems.length);
  const empty = !group.trainingDescription;
  return (
    <div data-testid="training-record" style={styles.trainingRecord} onClick={open}>
      <div style={styles.strip}>{group.dateLabel}</div>
      <div style={styles.grid}>
        {group.mediaItems.map((media, index) => (
          <MediaContentView key={index} media={media} size={size} showDelete={false} />
        ))}
      </div>
      <div style={styles.text}>
        <span style={{ flex: 1, wordBreak: 'break-all', color: empty ? StaticColor.textEmpty : StaticColor.textHeavy }}>
          {empty ? '添加训练说明' : group.trainingDescription}
        </span>
        <img alt="" src={MemberCaseIcons.trainingEdit} style={styles.image} />
      </div>
    </div>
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
