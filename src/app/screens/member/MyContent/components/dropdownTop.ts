/** Where the filter drop-down starts: under the header's filter icon. */
export const dropdownTop = 53
