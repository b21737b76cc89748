/*
 * Checks that tapping a photo in the rectification result opens the preview at that photo, not at
 * the first one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { InspectionTaskModel } from '../models/inspection_task_models';
import { RectifyResultWidget } from './question_blocks';

afterEach(() => {
  closeAllModals();
  cleanup();
});

describe('the photo strip', () => {
  it('a photo is a control that opens the preview of the photos at its own place', async () => {
    const question = InspectionTaskModel.fromJson({
      questionFirstType: 0,
      rectificationAnswerImages: ['https://p/1.jpg', 'https://p/2.jpg'],
    });
    // Must be set before rendering, since the widget reads this flag once when it mounts.
    question.isRectifyView = true;
    render(<RectifyResultWidget question={question} />);
    const photos = screen.getAllByRole('button', { name: '查看图片' });
    expect(photos).toHaveLength(2);
    // Index 1 is the second of two photos, so the preview has to count "2/2".
    fireEvent.click(photos[1]);
    expect(await screen.findByText('2/2', { exact: true })).toBeTruthy();
  });
});
