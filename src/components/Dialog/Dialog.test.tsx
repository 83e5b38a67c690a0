/*
 * Drives the dialog through its props and checks what the screen then offers. The dialog is
 * controlled: the ways to close it only call hideDialog, and it leaves once the caller turns show
 * off, first for screen readers and then, after the fade, from the tree. The later cases cover the
 * texts and their colour, the split between scrolling body and fixed buttons, and the sign for
 * content below the fold, whose sizes are fed in by hand because tests run no real layout.
 */
import {
  act,
  fireEvent,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '../../theme';
import { ContainedButton } from '../Button/Buttons';
import { Dialog } from './Dialog';
import { DialogButtonsContainer, DialogDescriptionStrong } from './DialogStyles';

/**
 * A function, so that each use queries the current tree. The name is matched whole, which keeps
 * the "Fechar diálogo" area outside the box from matching.
 */
const closeIcon = () => screen.getByRole('button', { name: 'Fechar' });

describe('Dialog', () => {
  // The ways to close are functions because their elements exist only after the test has rendered.
  // The back key is a raw event, so it needs its own act, which fireEvent brings along.
  it.each`
    way                 | close
    ${'the close icon'} | ${() => fireEvent.press(closeIcon())}
    ${'a tap outside'}  | ${() => fireEvent.press(screen.getByLabelText('Fechar diálogo'))}
    ${'the back key'}   | ${() => act(() => DeviceEventEmitter.emit('hardwareBackPress'))}
  `('calls hideDialog once on $way and stays until the caller clears show', async ({ close }) => {
    const hideDialog = jest.fn();
    const { rerender } = renderWithProviders(
      <Dialog show hideDialog={hideDialog} title="Sair da sua conta" />,
    );
    expect(screen.getByText('Sair da sua conta')).toBeOnTheScreen();

    (close as () => void)();
    expect(hideDialog).toHaveBeenCalledTimes(1);
    // The flag is still true here, so the request alone must not take the dialog away.
    expect(screen.getByText('Sair da sua conta')).toBeOnTheScreen();

    rerender(<Dialog show={false} hideDialog={hideDialog} title="Sair da sua conta" />);
    // Hidden from screen readers at once, gone when it has faded out.
    expect(screen.queryByText('Sair da sua conta')).toBeNull();
    // The fading text is hidden from default queries, hence includeHiddenElements. The wait also
    // requires the text to be present at its first check, so a dialog that vanished without a fade
    // would fail here.
    await waitForElementToBeRemoved(() =>
      screen.getByText('Sair da sua conta', { includeHiddenElements: true }),
    );
  });

  // Here the caller holds the flag in state, so one press runs the full loop: hideDialog clears
  // show, and the new render starts the fade.
  it('closes when the caller clears its flag in hideDialog', async () => {
    function Caller() {
      const [show, setShow] = useState(true);
      return <Dialog show={show} hideDialog={() => setShow(false)} description="Deseja sair?" />;
    }
    renderWithProviders(<Caller />);
    fireEvent.press(closeIcon());
    expect(screen.queryByText('Deseja sair?')).toBeNull();
    await waitForElementToBeRemoved(() =>
      screen.getByText('Deseja sair?', { includeHiddenElements: true }),
    );
  });

  it('shows the texts in textColor, then what content draws', () => {
    const onYes = jest.fn();
    renderWithProviders(
      <Dialog
        show
        hideDialog={() => {}}
        title="Atenção!"
        description={
          <>
            Sua fatura vence <DialogDescriptionStrong>hoje</DialogDescriptionStrong>.
          </>
        }
        textColor={Colors.orange}
        content={() => (
          <DialogButtonsContainer>
            <ContainedButton onPress={onYes}>Sim</ContainedButton>
          </DialogButtonsContainer>
        )}
      />,
    );
    expect(screen.getByText('Atenção!')).toHaveStyle({ color: Colors.orange });
    // A pattern, because the sentence goes on into a nested text for its last word.
    expect(screen.getByText(/Sua fatura vence/)).toHaveStyle({ color: Colors.orange });
    expect(screen.getByText('hoje')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('draws navy texts by default, and only the close icon and the content without texts', () => {
    const { rerender } = renderWithProviders(
      <Dialog show hideDialog={() => {}} title="Remover cartão" description="Deseja remover?" />,
    );
    expect(screen.getByText('Remover cartão')).toHaveStyle({ color: Colors.backgroundSecondary });
    expect(screen.getByText('Deseja remover?')).toHaveStyle({ color: Colors.backgroundSecondary });

    // With neither title nor description, the earlier texts must go while the close icon and the
    // content stay.
    rerender(
      <Dialog show hideDialog={() => {}} content={() => <ContainedButton>Ok</ContainedButton>} />,
    );
    expect(closeIcon()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
    expect(screen.queryByText('Remover cartão')).not.toBeOnTheScreen();
    expect(screen.queryByText('Deseja remover?')).not.toBeOnTheScreen();
  });

  it('keeps its buttons out of the scrolling body, so a short window still shows them', () => {
    renderWithProviders(
      <Dialog
        show
        hideDialog={() => {}}
        title="Serviços Mirvalto"
        content={() => <Text>Como avalia o atendimento técnico?</Text>}
        actions={() => <ContainedButton>Enviar avaliação</ContainedButton>}
      />,
    );
    const body = screen.getByTestId('dialog-body');
    expect(within(body).getByText('Serviços Mirvalto')).toBeOnTheScreen();
    expect(within(body).getByText('Como avalia o atendimento técnico?')).toBeOnTheScreen();
    // Checked from both sides: the button is absent from the scrolling body and present in the
    // actions area, so scrolling cannot carry it out of sight.
    expect(within(body).queryByRole('button', { name: 'Enviar avaliação' })).not.toBeOnTheScreen();
    expect(
      within(screen.getByTestId('dialog-actions')).getByRole('button', {
        name: 'Enviar avaliação',
      }),
    ).toBeOnTheScreen();
    // The body gives way to the buttons when the box reaches the window's height.
    expect(body).toHaveStyle({ flexShrink: 1 });
  });

  it('says that its body scrolls while more of it lies below', () => {
    renderWithProviders(
      <Dialog
        show
        hideDialog={() => {}}
        title="Serviços Mirvalto"
        content={() => <Text>Qual a chance de você recomendar a Mirvalto a um amigo?</Text>}
        actions={() => <ContainedButton>Enviar avaliação</ContainedButton>}
      />,
    );
    const body = screen.getByTestId('dialog-body');
    // The sign is a drawing that screen readers skip.
    const sign = () => screen.queryByTestId('more-below', { includeHiddenElements: true });
    // Everything fits: no sign.
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: 400 } } });
    // The arguments are the content's width and height: 380 of content in a box 400 high leaves
    // nothing below.
    fireEvent(body, 'contentSizeChange', 300, 380);
    expect(sign()).not.toBeOnTheScreen();
    expect(body).toHaveProp('showsVerticalScrollIndicator', false);

    // Taller than the box: the scroll bar and the sign show, until the end is scrolled to.
    fireEvent(body, 'contentSizeChange', 300, 600);
    // 600 of content in the same 400 box leaves 200 to scroll.
    expect(sign()).toBeOnTheScreen();
    expect(body).toHaveProp('showsVerticalScrollIndicator', true);
    fireEvent.scroll(body, { nativeEvent: { contentOffset: { y: 100 } } });
    // Scrolled by 100, the box shows content down to 100 + 400 = 500, short of 600, so the sign
    // stays.
    expect(sign()).toBeOnTheScreen();
    fireEvent.scroll(body, { nativeEvent: { contentOffset: { y: 200 } } });
    // At 200 the lower edge reaches 200 + 400 = 600, the end of the content, and the sign goes.
    expect(sign()).not.toBeOnTheScreen();
    // The scroll bar depends on the content being taller than the box, not on the position, so it
    // remains at the end.
    expect(body).toHaveProp('showsVerticalScrollIndicator', true);
  });
});
