/*
 * Draws the cue-tone page from a shared page model and sends each tap to a RemindSettingState that
 * works on the same model. The page keeps no settings of its own: vibration, volume and the count
 * rows are read from the model at each render. Count changes first go through a picker or a
 * dialog, and the state is called once that has given an answer. Volume has two ways in, buttons
 * that step by 10 and a slider on 0 to 100, which passes `false` while it is dragged and `true`
 * when it is let go.
 */
import Slider from 'antd-mobile/es/components/slider';
import { onceOnItsWay, runOnce } from '@/foundation_widgets/actions/run_once';
import { useEffect, useState, type ReactNode } from 'react';
import { isIOS } from '@/foundation_tools/utils/platform';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { countText, indexOfCount } from './models/remind_setting_models';
import { RemindSettingState } from './page_logic/remind_setting_state';
import { RemindSettingPageModel } from './page_model/remind_setting_page_model';
import { WhiteCard, ThinLine } from './widget/status_rows';
import { showCountPicker, showRecommendDialog, VolumeIcon } from './widget/remind_widgets';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './remind_setting.css';

export interface RemindSettingProps {
  /**
   * Handed to `state.start` as it is and not parsed here; the rows are drawn from
   * `model.remindSettingVO`, which has the same name but is the object form.
   */
  remindSettingVO?: string;
}

/**
 * One element serves several rows, which works because React elements are immutable and this one
 * holds no state.
 */
const arrow = <span className="remind-arrow">〉</span>;

/** "提示音设置": cue-tone counts per order event, vibration and volume, each change handed to the host. */
export function RemindSetting({ remindSettingVO }: RemindSettingProps): ReactNode {
  const model = usePageModel(RemindSettingPageModel);
  // The state is given the very model the page renders from, so both see the same settings. The
  // initializer keeps one state for the life of the page.
  const [state] = useState(() => new RemindSettingState(model));
  // The arrow returns what `start` returns, so React takes that as the effect's cleanup: `start`
  // must give back a function or nothing. `remindSettingVO` is left out of the dependencies on
  // purpose, so a new string on a later render does not start the page again and overwrite counts
  // already changed.
  useEffect(() => state.start(remindSettingVO), [state]); // eslint-disable-line react-hooks/exhaustive-deps
  const vo = model.remindSettingVO;
  // On iOS the tone check and the tutorial row are left out, each together with its thin line, so
  // that no line stands without its row.
  const ios = isIOS();
  // each row's sheet or dialog opens, and each host question is asked, once until it ended
  /** The count picker of row `index`. */
  const _modalBottomSheetMenu = (index: number) =>
    runOnce(`remindSetting:count:${index}`, async () => {
      // A missing list, row or count becomes null before `indexOfCount` turns it into the picker's
      // opening position, so the picker can open for an incomplete row too.
      const chosen = await showCountPicker(indexOfCount(vo.listRemindNum?.[index]?.num ?? null));
      // Null means the picker ended without a choice and the row stays as it was. The test is
      // against null and not for truth, because a choice of 0 would otherwise be dropped.
      if (chosen !== null) state.chooseCount(index, chosen);
    });
  /** The recommended-counts dialog; "确认" restores the ten defaults. */
  const showTJDialog = () =>
    runOnce('remindSetting:recommend', async () => {
      // The dialog gets the current rows, or an empty list when there are none, and the counts are
      // replaced only on a truthy answer.
      if (await showRecommendDialog(vo.listRemindNum ?? [])) state.useRecommended();
    });

  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getAppBar('提示音设置')}
      <div className="remind-scroll">
        <WhiteCard>
          {!ios && (
            <>
              <Tap
                block
                label="提示音"
                className="remind-row"
                onClick={onceOnItsWay('remindSetting:remindCheck', () => state.remindCheck())}
              >
                <span className="remind-fill">提示音</span>
                <span className="remind-check">检测</span>
                {arrow}
              </Tap>
              <ThinLine />
            </>
          )}
          <Tap
            block
            role="switch"
            aria-checked={vo.isVibrate === true}
            label="震动提醒"
            className="remind-row"
            onClick={() => state.toggleVibrate()}
          >
            <span className="remind-fill">震动提醒</span>
            <img src={model.getSwitchStatus(vo.isVibrate)} alt="" width={39} height={28} />
          </Tap>
        </WhiteCard>
        <WhiteCard>
          <Tap
            block
            label="推送检测"
            className="remind-row remind-row-link"
            onClick={onceOnItsWay('remindSetting:checkPush', () => state.checkPush())}
          >{`推送检测 ${model.userPin ?? ''}`}</Tap>
          {!ios && (
            <>
              <ThinLine />
              <Tap
                block
                label="提示音教程"
                className="remind-row"
                onClick={onceOnItsWay('remindSetting:wavCourse', () => state.skipWavCourse())}
              >
                <span className="remind-fill">提示音教程</span>
                {arrow}
              </Tap>
            </>
          )}
        </WhiteCard>
        <WhiteCard>
          <div className="remind-row remind-row-plain">提示音音量</div>
          <div className="remind-volume">
            <Tap label="音量减" onClick={() => state.stepVolume(-10)}>
              <VolumeIcon up={false} />
            </Tap>
            <Slider
              min={0}
              max={100}
              value={model.volume}
              className="remind-volume-slider"
              onChange={(v) => state.slideVolume(v as number, false)}
              onAfterChange={(v) => state.slideVolume(v as number, true)}
            />
            <Tap label="音量加" onClick={() => state.stepVolume(10)}>
              <VolumeIcon up />
            </Tap>
          </div>
        </WhiteCard>
        <WhiteCard>
          <Tap block label="使用推荐次数" className="remind-row" onClick={() => void showTJDialog()}>
            <span className="remind-fill remind-fill-bold">提示音播放次数</span>
            <span className="remind-link">使用推荐次数</span>
            {arrow}
          </Tap>
          <ThinLine />
          {(vo.listRemindNum ?? []).map((r, i) => (
            <div key={i}>
              <Tap
                block
                label={r?.remindName ?? ''}
                data-testid="remind-row"
                className="remind-row"
                onClick={() => void _modalBottomSheetMenu(i)}
              >
                <span className="remind-fill">{r?.remindName ?? ''}</span>
                <span className="remind-count">{r ? countText(r) : ''}</span>
                {arrow}
              </Tap>
              <ThinLine />
            </div>
          ))}
        </WhiteCard>
      </div>
    </div>
  );
}
