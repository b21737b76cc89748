/** The pictures of the store settings switches: the standard total is on (open) at 0, every other switch at 1. */
/** The standard total switch is on (open) at 0. */
export const getYySwitchStatus = (status: number | null | undefined): boolean => status === 0;
/** Every other switch (ERP total, organisation store, channel) is on at 1. */
export const getArSwitchStatus = (status: number | null | undefined): boolean => status === 1;
