/** The retail pages' named colours (opaque, as CSS colours). */
export const redColor = '#F64538';
export const grayColorDDD = '#DDDDDD';
export const grayColor666 = '#666666';
export const grayColor999 = '#999999';
export const grayColorF5F = '#F5F5F5';
export const whiteColor = '#FFFFFF';
export const bgGrayColor = '#F4F6FC';
export const blackColor333 = '#333333';
export const grayColorCCC = '#CCCCCC';
export const greenColor = '#47B34F';
export const blueColor = '#3875F6';
