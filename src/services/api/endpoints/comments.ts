/** Comments and replies on outfit posts and news. */
import type { ReportOptionTypeValue } from '@/constants/enums';
import { fetchApi, type ApiEnvelope } from '@/services/api/ApiClient';
import { withIds } from '@/services/api/pathSegment';

export function fetchAddChallengeComment(
  postId: number | string,
  text: string,
): Promise<ApiEnvelope> {
  return withIds([postId], (id) =>
    fetchApi(`/challenges/shared-entries/${id}/comment`, 'POST', true, { text }),
  );
}

export function fetchDeleteChallengeComment(commentId: number | string): Promise<ApiEnvelope> {
  // The path needs only the comment's id; the post it belongs to is not sent.
  return withIds([commentId], (id) =>
    fetchApi(`/challenges/shared-entries/comments/${id}/delete`, 'POST', true, {}),
  );
}

export function fetchAddReplyComment(
  parentCommentId: number | string,
  text: string,
): Promise<ApiEnvelope> {
  // The id is that of the comment being answered, not of the post or news item above it.
  return withIds([parentCommentId], (id) =>
    fetchApi(`/comments/${id}/comment`, 'POST', true, { text }),
  );
}

export function fetchDeleteReplyComment(commentId: number | string): Promise<ApiEnvelope> {
  // The word "comments" stands twice in this address: reply 12 goes to
  // /comments/comments/12/delete.
  return withIds([commentId], (id) =>
    fetchApi(`/comments/comments/${id}/delete`, 'POST', true, {}),
  );
}

export function fetchReportComment(
  commentId: number | string,
  reason: ReportOptionTypeValue,
): Promise<ApiEnvelope> {
  // The reason is sent as the enum's own value, so changing those constants changes the request.
  return withIds([commentId], (id) => fetchApi(`/comments/${id}/report`, 'POST', true, { reason }));
}

export function fetchAddNewsComment(newsId: number | string, text: string): Promise<ApiEnvelope> {
  // Posting takes the id of the news item, while the deletion below takes the id of the comment;
  // both are plain ids that the compiler cannot tell apart.
  return withIds([newsId], (id) => fetchApi(`/news/${id}/comment`, 'POST', true, { text }));
}

export function fetchDeleteNewsComment(commentId: number | string): Promise<ApiEnvelope> {
  return withIds([commentId], (id) => fetchApi(`/news/comments/${id}/delete`, 'POST', true, {}));
}
