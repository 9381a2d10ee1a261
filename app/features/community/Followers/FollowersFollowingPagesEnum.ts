/** The tab the followers screen opens on. */
export enum FollowersFollowingPagesEnum {
  Followers = 0,
  Following = 1,
}
