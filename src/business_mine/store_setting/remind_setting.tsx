import Slider from 'antd-mobile/es/components/slider';
import { useEffect, useState, type ReactNode } from 'react';
import switchOn from '@/assets/images/ic_goods_detail_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import { isIOS } from '@/foundation_tools/utils/platform';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { countText, indexOfCount } from './models/remind_setting_models';
import { RemindSettingState } from './page_logic/remind_setting_state';
import { RemindSettingPageModel } from './page_model/remind_setting_page_model';
import { WhiteCard, ThinLine } from './widget/status_rows';
import { showCountPicker, showRecommendDialog, VolumeIcon } from './widget/remind_widgets';
import { pageClass } from '@/foundation_widgets/layout/page_frame';

export interface RemindSettingProps {
  remindSettingVO?: string;
}

const row = { height: 50, display: 'flex', alignItems: 'center', padding: '0 14px', fontSize: 15, color: '#333333', cursor: 'pointer' } as const;
const arrow = <span style={{ color: '#CCCCCC', marginLeft: 6 }}>〉</span>;

/** "提示音设置": cue-tone counts per order event, vibration and volume, each change handed to the host. */
export function RemindSetting({ remindSettingVO }: RemindSettingProps): ReactNode {
  const model = usePageModel(RemindSettingPageModel);
  const [state] = useState(() => new RemindSettingState(model));
  useEffect(() => state.start(remindSettingVO), [state]); // eslint-disable-line react-hooks/exhaustive-deps
  const vo = model.remindSettingVO;
  const ios = isIOS();
  const pickCount = async (i: number) => {
    const chosen = await showCountPicker(indexOfCount(vo.listRemindNum?.[i]?.num ?? null));
    if (chosen !== null) state.chooseCount(i, chosen);
  };
  const recommend = async () => {
    if (await showRecommendDialog(vo.listRemindNum ?? [])) state.useRecommended();
  };

  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getAppBar('提示音设置')}
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 10 }}>
        <WhiteCard>
          {!ios && (
            <>
              <div role="button" aria-label="提示音" style={row} onClick={() => state.remindCheck()}>
                <span style={{ flex: 1 }}>提示音</span><span style={{ color: '#F5222D' }}>检测</span>{arrow}
              </div>
              <ThinLine />
            </>
          )}
          <div role="switch" aria-checked={vo.isVibrate === true} aria-label="震动提醒" style={row} onClick={() => state.toggleVibrate()}>
            <span style={{ flex: 1 }}>震动提醒</span>
            <img src={vo.isVibrate === true ? switchOn : switchOff} alt="" width={39} height={28} />
          </div>
        </WhiteCard>
        <WhiteCard>
          <div role="button" aria-label="推送检测" style={{ ...row, color: '#1D81FC' }} onClick={() => state.checkPush()}>{`推送检测 ${model.userPin ?? ''}`}</div>
          {!ios && (
            <>
              <ThinLine />
              <div role="button" aria-label="提示音教程" style={row} onClick={() => state.skipWavCourse()}><span style={{ flex: 1 }}>提示音教程</span>{arrow}</div>
            </>
          )}
        </WhiteCard>
        <WhiteCard>
          <div style={{ ...row, cursor: 'default' }}>提示音音量</div>
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 14px 10px', gap: 8 }}>
            <span role="button" aria-label="音量减" onClick={() => state.stepVolume(-10)} style={{ cursor: 'pointer' }}><VolumeIcon up={false} /></span>
            <Slider min={0} max={100} value={model.volume} style={{ flex: 1 }}
              onChange={(v) => state.slideVolume(v as number, false)} onAfterChange={(v) => state.slideVolume(v as number, true)} />
            <span role="button" aria-label="音量加" onClick={() => state.stepVolume(10)} style={{ cursor: 'pointer' }}><VolumeIcon up /></span>
          </div>
        </WhiteCard>
        <WhiteCard>
          <div role="button" aria-label="使用推荐次数" style={row} onClick={() => void recommend()}>
            <span style={{ flex: 1, fontWeight: 600 }}>提示音播放次数</span><span style={{ color: '#1D81FC' }}>使用推荐次数</span>{arrow}
          </div>
          <ThinLine />
          {(vo.listRemindNum ?? []).map((r, i) => (
            <div key={i}>
              <div role="button" aria-label={r?.remindName ?? ''} data-testid="remind-row" style={row} onClick={() => void pickCount(i)}>
                <span style={{ flex: 1 }}>{r?.remindName ?? ''}</span>
                <span style={{ color: '#666666', whiteSpace: 'pre' }}>{r ? countText(r) : ''}</span>{arrow}
              </div>
              <ThinLine />
            </div>
          ))}
        </WhiteCard>
      </div>
    </div>
  );
}
