import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import type { EntityType, JsonObject } from '../json/type_token';
import {
  DiscoverFollowRecommendData,
  DiscoverFollowRecommendDataContent,
  DiscoverFollowRecommendDataContentTopicInfo,
  DiscoverFollowRecommendEntity,
  ScenarioList,
  ScenarioListData,
  ScenarioListEntity,
  SelectedVideoData,
  SelectedVideoDataTopic,
  SelectedVideoEntity,
} from './content_entity';

describe('videos, scenarios and community content', () => {
  it('reads a list of videos under "data" and writes each back with all 21 keys', () => {
    const entity = SelectedVideoEntity.fromJson({
      code: 200,
      msg: '',
      data: [{ courseId: 1, topicList: [{ topicName: '跑步' }] }, {}],
    });
    expect(entity.data).toHaveLength(2);
    expect(entity.data?.[0].topicList?.[0]).toBeInstanceOf(SelectedVideoDataTopic);
    const written = entity.toJson().data as object[];
    expect(written.map((v) => Object.keys(v).length)).toEqual([21, 21]);
  });

  it.each<[string, EntityType<JsonEntity>, JsonObject, string, unknown]>([
    ['a page total as a number is text', DiscoverFollowRecommendData, { total: 57 }, 'total', '57'],
    ['a page number as text is an integer', DiscoverFollowRecommendData, { page: '2' }, 'page', 2],
    ['a scenario id as a number is text', ScenarioList, { id: 12 }, 'id', '12'],
    ['a scenario page total as text is an integer', ScenarioListData, { total: '9' }, 'total', 9],
  ])('%s', (_case, type, json, key, value) => {
    expect((type.fromJson(json) as JsonEntity).toJson()[key]).toBe(value);
  });

  it('writes the page keys in each class’s own order', () => {
    expect(Object.keys(DiscoverFollowRecommendData.fromJson({}).toJson()).slice(-2)).toEqual(['total', 'totalPages']);
    expect(Object.keys(ScenarioListData.fromJson({}).toJson()).slice(-2)).toEqual(['totalPages', 'total']);
  });

  it('reads community items with their topics and keeps data only for scenarios', () => {
    const page = DiscoverFollowRecommendEntity.fromJson({
      code: '200',
      data: { content: [{ showDetail: 1, topicInfos: [{ topicTitle: 't' }] }] },
    });
    const item = page.data?.content?.[0];
    expect(item).toBeInstanceOf(DiscoverFollowRecommendDataContent);
    expect(item?.showDetail).toBe(true);
    expect(item?.topicInfos?.[0]).toBeInstanceOf(DiscoverFollowRecommendDataContentTopicInfo);
    expect(ScenarioListEntity.fromJson({ code: 200 }).toJson()).toEqual({ data: null });
    expect(SelectedVideoData.fromJson({ isFollow: '1' }).isFollow).toBe(1);
  });
});
