/** The request-cache entry of the member's rewards, filled by GetMemberRewards. */
export const REWARDS_KEY = '/members/rewards'
