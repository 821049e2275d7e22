import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { loadBehindLayers, ShopTargetBloc, type Answer, type TargetRequest } from '../bloc/shop_target_bloc';
import { ReadOnlyItemLayout } from './read_only_note';

/** What one read-only detail of a shop's public page brings: its title, its request and how it draws. */
export interface ShopTargetDetailKind<E extends Answer> {
  readonly title: string;
  /** None when the page was opened without the ids it needs. */
  readonly request: TargetRequest<E> | null;
  /** The item drawn once answered; `answers` keys it so each answer draws afresh. */
  view(item: NonNullable<E['data']>, answers: number, reload: () => void): ReactNode;
}

/** One item of a shop, loaded behind the page's layers and shown read-only over the member-app note. */
export class ShopTargetDetailPage<P, E extends Answer> extends BaseStateFullPage<P> {
  readonly bloc: ShopTargetBloc<E>;

  constructor(
    props: P,
    private readonly kind: ShopTargetDetailKind<E>,
  ) {
    super(props);
    this.bloc = new ShopTargetBloc(kind.request);
    this.blocList.push(this.bloc);
  }

  override initAppName(): string {
    return this.kind.title;
  }

  override initState(): void {
    super.initState();
    void loadBehindLayers(this, this.bloc);
  }

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.itemStream}
        initialData={0}
        builder={(answers) => {
          const item = this.bloc.item;
          if (item === null) return null;
          return <ReadOnlyItemLayout>{this.kind.view(item, answers, () => void this.bloc.load())}</ReadOnlyItemLayout>;
        }}
      />
    );
  }
}
