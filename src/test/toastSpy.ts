// The kit's toast with `useToast().show` as one spy, so a test reads what the user was told. A test file
// takes it with
//   jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());
// and imports `mockShow` from here (jest lets a mock factory name only `mock...` variables).
export const mockShow = jest.fn();

export function toastWithSpy() {
  return { ...jest.requireActual('@/components/toast'), useToast: () => ({ show: mockShow }) };
}
