/**
 * The user-info data record held by the session flags. The model layer's
 * `UserInfo` record fits this shape; core does not import the model layer.
 */
export interface UserInfoData {
  gradeId?: number | null;
  userName?: string | null;
  [key: string]: unknown;
}
