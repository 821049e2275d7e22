/**
 * Two fixed Chinese messages for details that mismatch public-security records, asking for a later
 * retry.
 */
export const authFailedReason = '个人信息与公安系统数据不一致，数据可能存在延迟，请过一段时间再试';
export const changeFailedReason = '更新信息与公安系统数据不一致，数据可能存在延迟，请过一段时间再试';
