import { useState, type ReactNode } from 'react';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import type { DeliveryMethod } from '../models/delivery_method';
import { WAYBILL_RULES } from './waybill_rules';

export interface ExpressInfoInputWidgetProps {
  methodList: Array<DeliveryMethod | null>;
  /** kind 1: the chosen courier's key; kind 2: the waybill text */
  onChange: (kind: 1 | 2, text: string | null) => void;
}

/** The express form: the courier drop-down and the waybill number. */
export function ExpressInfoInputWidget({ methodList, onChange }: ExpressInfoInputWidgetProps): ReactNode {
  const [carrierNo, setCarrierNo] = useState('');
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const input = useFormattedInput(carrierNo, (text) => {
    setCarrierNo(text);
    onChange(2, text);
  }, WAYBILL_RULES);

  const choose = (index: number) => {
    // leaving the waybill field hides the keyboard
    input.ref.current?.blur();
    setSelectedIndex(index);
    onChange(1, methodList[index]?.key ?? null);
  };

  const methods = methodList.filter((m): m is DeliveryMethod => m !== null);
  return (
    <div className="ex-form">
      <div className="ex-row">
        <span className="ex-label">配送方式</span>
        {methods.length > 0 ? (
          <select
            className="ex-box ex-select"
            aria-label="配送方式"
            value={selectedIndex < 0 ? '' : String(selectedIndex)}
            onChange={(e) => choose(Number(e.currentTarget.value))}
          >
            <option value="" disabled>请选择</option>
            {methodList.map((method, index) => (method ? <option key={index} value={String(index)}>{method.value ?? ''}</option> : null))}
          </select>
        ) : (
          <span className="ex-box ex-select-off" />
        )}
      </div>
      <div className="ex-row">
        <span className="ex-label">配送单号</span>
        <input {...input} className="ex-box ex-waybill" aria-label="配送单号" />
      </div>
    </div>
  );
}
