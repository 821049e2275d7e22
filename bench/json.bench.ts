import type { Benchmark } from './harness';
import { UserData } from '../src/common/entity/user_entity';
import { bindCommonTable, jsonConvert } from '../src/common/json/json_convert';
import { listOf } from '../src/common/json/type_token';

// A 5,000-element list response of a nested entity (each user with two VIP levels): converting
// the decoded body must cost at most a fifth more than decoding it.
function user(i: number): Record<string, unknown> {
  const level = (n: number) => ({
    levelId: String(n),
    levelName: `VIP${n}`,
    levelExpire: '2026-12-31',
    levelStatus: '1',
  });
  return {
    memberId: 100000 + i,
    headImage: `avatar/${i}.png`,
    name: `学员${i}`,
    nickName: `nick${i}`,
    gender: i % 3,
    birth: '1990-01-01',
    isCoach: i % 2,
    coachId: i,
    coachIdOfShop: -1,
    tel: `138${String(i).padStart(8, '0')}`,
    publishNum: '3',
    vipInfo: [level(1), level(2)],
    complete: true,
  };
}

const body = JSON.stringify({ code: 200, msg: '', data: Array.from({ length: 5000 }, (_, i) => user(i)) });
const decoded = (JSON.parse(body) as { data: unknown }).data;
const usersToken = listOf(UserData);

// The common classes are bound with the app's first conversion; here before timing. A conversion that
// gives nothing back would time the lookup's failure, not a conversion.
await bindCommonTable();
if (jsonConvert.fromJsonAsT(usersToken, decoded)?.length !== 5000) throw new Error('the users do not convert');

export const benchmarks: Benchmark[] = [
  {
    name: 'convert 5,000 users vs JSON.parse',
    baseline: () => JSON.parse(body),
    subject: () => jsonConvert.fromJsonAsT(usersToken, decoded),
    maxRatio: 1.2,
  },
];
