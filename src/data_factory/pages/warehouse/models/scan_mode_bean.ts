/** One scan mode as offered for choice. */
export class ScanModeBean {
  constructor(
    readonly text: string,
    public isSelected: boolean,
  ) {}
}

/** The two scan modes, in the order of their index as the host stores it (0, 1). */
export const SCAN_MODE_TEXTS = ['模式1  手动录入数量', '模式2  收银模式'] as const;
