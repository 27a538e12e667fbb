/*
 * Renders the form field inside a small react-hook-form provider and checks what it reports when
 * misused and how it looks when empty, focused, filled, invalid or disabled. The tests fire events
 * at the native input, then read texts and flattened styles back through `screen`. The readers are
 * functions so that they query the tree again after an event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Colors } from './theme';
import TextInput from './TextInput';

function Form({ children }: { children: ReactNode }) {
  // Mode `onChange` validates at each edit, so an error can be expected straight after
  // `changeText`, with no blur or submit.
  const form = useForm({ mode: 'onChange', defaultValues: { serviceId: '' } });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The anchors make the whole value count: "123" fails and "91234567" passes.
 */
const EIGHT_DIGITS = { pattern: { value: /^\d{8}$/, message: 'Please enter a valid number.' } };
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const field = () => screen.getByTestId('text-input-flat');

describe('TextInput misuse', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    // The misuse tests log on purpose: the spy keeps that out of the test output and records the
    // call for the assertions.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  test('outside a form: nothing drawn, the error logged and reported', async () => {
    const setFormError = jest.fn();
    // With no provider around it, `useFormContext` gives no form, which is checked before the
    // name.
    await render(<TextInput name="serviceId" label="Mobile number" setFormError={setFormError} />);
    expect(screen.toJSON()).toBeNull();
    expect(errorLog).toHaveBeenCalledWith(
      '[app] input error : TextInput must be wrapped by the FormProvider',
    );
    // The report is made in an effect, after the empty render, so awaiting `render` matters here.
    expect(setFormError).toHaveBeenCalledWith(true);
  });

  test('inside a form without a name: the same, for the name', async () => {
    const setFormError = jest.fn();
    // The form exists this time, so only the empty, and therefore falsy, name can trigger the
    // misuse path.
    await render(
      <Form>
        <TextInput name="" label="Mobile number" setFormError={setFormError} />
      </Form>,
    );
    expect(screen.queryByText('Mobile number')).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('[app] input error : Name must be defined');
    expect(setFormError).toHaveBeenCalledWith(true);
  });
});

describe('TextInput look', () => {
  test('the fixed text is grey while empty and unfocused, dark once focused or filled', async () => {
    await render(
      <Form>
        <TextInput name="serviceId" leftText="+65" setFormError={jest.fn()} />
      </Form>,
    );
    expect(colorOf('+65')).toBe(Colors.neutralGrey);
    await fireEvent(field(), 'focus');
    expect(colorOf('+65')).toBe(Colors.almostBlack);
    await fireEvent(field(), 'blur');
    expect(colorOf('+65')).toBe(Colors.neutralGrey);
    // The field is blurred at this point, so the dark colour comes from the value alone, as it
    // came from focus alone before.
    await fireEvent.changeText(field(), '9');
    expect(colorOf('+65')).toBe(Colors.almostBlack);
  });

  test('a value that breaks the pattern turns the underline red and shows the message until corrected', async () => {
    await render(
      <Form>
        <TextInput name="serviceId" rules={EIGHT_DIGITS} setFormError={jest.fn()} />
      </Form>,
    );
    expect(styleOf('text-input-underline').backgroundColor).toBe(Colors.textInputColorInactive);
    await fireEvent.changeText(field(), '123');
    expect(styleOf('text-input-underline').backgroundColor).toBe(Colors.textInputColorDanger);
    expect(colorOf('Please enter a valid number.')).toBe(Colors.textInputColorDanger);
    await fireEvent.changeText(field(), '91234567');
    // The field was never focused, so a corrected value is expected in the filled colour, not the
    // active one.
    expect(styleOf('text-input-underline').backgroundColor).toBe(Colors.textInputColor);
    expect(screen.queryByText('Please enter a valid number.')).toBeNull();
  });

  test('an outlined field turns its outline red on error, focused or not', async () => {
    await render(
      <Form>
        <TextInput name="serviceId" isFullBorder rules={EIGHT_DIGITS} setFormError={jest.fn()} />
      </Form>,
    );
    const input = screen.getByTestId('text-input-outlined');
    expect(styleOf('text-input-outline').borderColor).toBe(Colors.mediumGrey);
    await fireEvent(input, 'focus');
    expect(styleOf('text-input-outline').borderColor).toBe(Colors.textInputColorActive);
    // The field still has focus here, so the error colour has to win over the active one.
    await fireEvent.changeText(input, 'abc');
    expect(styleOf('text-input-outline').borderColor).toBe(Colors.textInputColorDanger);
    await fireEvent(input, 'blur');
    expect(styleOf('text-input-outline').borderColor).toBe(Colors.textInputColorDanger);
  });

  test('focus doubles the line in the active colour; a disabled field takes neither focus nor text', async () => {
    await render(
      <Form>
        <TextInput name="serviceId" leftText="+65" setFormError={jest.fn()} />
      </Form>,
    );
    // The line's thickness is checked through its vertical scale: 0.5 at rest and 2 with focus.
    const line = () => styleOf('text-input-underline');
    expect(line().transform).toEqual([{ scaleY: 0.5 }]);
    await fireEvent(field(), 'focus');
    expect(line()).toMatchObject({
      backgroundColor: Colors.textInputColorActive,
      transform: [{ scaleY: 2 }],
    });
    await fireEvent(field(), 'blur');
    expect(line().transform).toEqual([{ scaleY: 0.5 }]);

    // `screen` follows the latest render, so from here `field()` and `line()` read the disabled
    // field.
    await render(
      <Form>
        <TextInput name="serviceId" leftText="+65" disabled setFormError={jest.fn()} />
      </Form>,
    );
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '9');
    expect(line().transform).toEqual([{ scaleY: 0.5 }]);
    expect(colorOf('+65')).toBe(Colors.neutralGrey);
    expect(field().props.value).toBe('');
  });

  test('disabled: not editable, on the light grey background', async () => {
    await render(
      <Form>
        <TextInput name="serviceId" disabled setFormError={jest.fn()} />
      </Form>,
    );
    expect(field().props.editable).toBe(false);
    const container = screen.getByTestId('text-input-flat').parent;
    const backgrounds: unknown[] = [];
    // Collects the background of each ancestor up to the root, so the test does not depend on
    // which wrapper carries the grey. An ancestor without a style adds undefined.
    for (let node = container; node; node = node.parent) {
      backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(backgrounds).toContain(Colors.lightGrey);
  });
});
