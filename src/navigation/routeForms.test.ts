/*
 * Checks how each route's form turns what a caller passes into the value its screen receives, or
 * refuses it. The routes fall into three groups: those in `needs` must get an argument, those in
 * `optional` may go without one, and the remaining ones ignore what they get. The groups are
 * worked out from `RouteName.values`, so a new route lands in the last group until it is added to
 * one of the tables. A final case covers the same rules at compile time.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationFailure } from '../commons/failures/ApplicationFailure';
import { Contact } from '../domain/models/Contact';
import { BescheinigungResult } from '../domain/models/bescheinigung/BescheinigungResult';
import { InsuranceNumber } from '../domain/models/InsuranceNumber';
import { MaintenanceInfo } from '../domain/models/MaintenanceInfo';
import { LoginRoutingContext } from '../domain/models/routing/LoginRoutingContext';
import { RouteArguments } from '../domain/models/routing/RouteArguments';
import { RouteName } from '../domain/models/routing/RouteName';
import { Period } from '../domain/models/submission/Period';
import { AnliegenViewArguments } from './arguments/AnliegenViewArguments';
import { AttachmentPreviewViewArguments } from './arguments/AttachmentPreviewViewArguments';
import { DocumentRoutingData } from './arguments/DocumentRoutingData';
import { MailInputScreenArguments } from './arguments/MailInputScreenArguments';
import { SetPasswordArguments } from './arguments/SetPasswordArguments';
import { VerificationCodeActionArguments } from './arguments/VerificationCodeActionArguments';
import { NavigationService } from './NavigationService';
import { routeForms } from './routeForms';

/**
 * These values are shared by the tables below, often both as the input and as the expected result,
 * so a form has to hand them through unchanged.
 */
const user = new InsuranceNumber('A123456780');
const failure = new ApplicationFailure('Test', 'broken');
const context = new LoginRoutingContext('/set_password');
/**
 * The cast gets past the constructor's parameter type; for these cases it matters only that the
 * form recognises the object and passes it on.
 */
const result = new BescheinigungResult('SUCCESS' as never);
const contact = new Contact({ type: 'EMAIL', contact: '', status: 'UNKNOWN', id: '' } as never);

/** What a route needs: a valid argument and the screen's value for it; routes missing here take none. */
const needs: Partial<Record<RouteName, { given: unknown; screen: unknown; wrong?: unknown }>> = {
  '/maintenance': {
    given: new RouteArguments(new MaintenanceInfo('m', 't')),
    screen: new MaintenanceInfo('m', 't'),
  },
  '/set_password': {
    given: new RouteArguments(new SetPasswordArguments('registration')),
    screen: new SetPasswordArguments('registration'),
  },
  '/init_home_container': { given: new RouteArguments(context), screen: context, wrong: context },
  '/error': { given: failure, screen: failure, wrong: 'broken' },
  '/verification-code-action-result': {
    given: new VerificationCodeActionArguments('unlock', 'assets/lottie/Unlock.json', 't', {
      texts: [],
      alignIconsTop: true,
    }),
    screen: new VerificationCodeActionArguments('unlock', 'assets/lottie/Unlock.json', 't', {
      texts: [],
      alignIconsTop: true,
    }),
  },
  '/document_view': {
    given: new DocumentRoutingData('a', 'i', 'd', [], 't', false),
    screen: new DocumentRoutingData('a', 'i', 'd', [], 't', false),
    wrong: new RouteArguments(new DocumentRoutingData('a', 'i', 'd', [], 't', false)),
  },
  '/ersatzbescheinigung_result_view': { given: result, screen: result },
  '/mitgliedsbescheinigung_result_view': { given: result, screen: result },
  '/anliegen_view': {
    given: new AnliegenViewArguments('t', 'c'),
    screen: new AnliegenViewArguments('t', 'c'),
  },
  '/attachment_view': {
    given: new AttachmentPreviewViewArguments('a', 'Vorschau'),
    screen: new AttachmentPreviewViewArguments('a', 'Vorschau'),
  },
  '/submission_selection': { given: 'claim', screen: 'claim', wrong: 'other' },
  '/mail_input': {
    given: new RouteArguments(new MailInputScreenArguments(contact, true)),
    screen: new MailInputScreenArguments(contact, true),
  },
  '/file_upload': {
    given: new RouteArguments({ isExtendedUpload: false }),
    screen: { isExtendedUpload: false },
  },
};

/** Routes whose argument may be left out, with what the screen then gets. */
const optional: Partial<Record<RouteName, { given: unknown; screen: unknown }>> = {
  '/login': { given: new RouteArguments(user), screen: user },
  '/registration': { given: new RouteArguments(user), screen: user },
  '/forgot_password': { given: new RouteArguments(user), screen: user },
  '/forgot-pw/security-check': { given: new RouteArguments(user), screen: user },
  '/home': { given: new RouteArguments('postbox', 'fade'), screen: 'postbox' },
  '/biometrics': { given: new RouteArguments(context), screen: new RouteArguments(context) },
  '/bank_account_handling_screen': { given: undefined, screen: undefined },
  '/kikg_care_period_view': {
    given: new Period(new Date(2025, 0, 1), new Date(2025, 0, 2), 'p'),
    screen: new Period(new Date(2025, 0, 1), new Date(2025, 0, 2), 'p'),
  },
};

describe('route arguments', () => {
  // The length alone would miss a name listed twice in place of another, hence the set. The last
  // check also fixes the order: `routeForms` must list its keys just as `RouteName.values` does.
  // Adding a route means changing the number here and in the count of the remaining routes further
  // down.
  it('knows the 90 routes of the app, each once', () => {
    expect(RouteName.values).toHaveLength(90);
    expect(new Set(RouteName.values).size).toBe(90);
    expect(Object.keys(routeForms)).toEqual([...RouteName.values]);
  });

  // Runs once per entry of `needs`. `toEqual` compares by content, so a freshly built but equal
  // object in the table is enough for a match.
  it.each(Object.entries(needs))('%s reads its argument and refuses a missing or wrong one', (name, need) => {
    const form = routeForms[name as RouteName];
    expect(form.read(need.given)).toEqual({ ok: true, value: need.screen });
    // An argument can be missing in two ways: nothing is passed at all, or route arguments arrive
    // that carry a transition but no data. Both must be refused.
    expect(form.read(undefined).ok).toBe(false);
    expect(form.read(new RouteArguments(undefined, 'fade')).ok).toBe(false);
    // Mostly about wrapping. '/document_view' takes its data bare and refuses it inside route
    // arguments, '/init_home_container' is the other way round, and '/submission_selection'
    // refuses 'other' because it is not one of the known groups.
    if ('wrong' in need) expect(form.read(need.wrong).ok).toBe(false);
  });

  // The bare form is covered by the `needs` table; this adds the wrapped one, which a caller uses
  // to choose a transition such as 'dialog' along with the failure.
  it('"/error" takes the failure bare or as the data of route arguments', () => {
    expect(routeForms['/error'].read(new RouteArguments(failure, 'dialog'))).toEqual({
      ok: true,
      value: failure,
    });
  });

  // What the screen gets differs by route: '/login' receives the insurance number taken out of the
  // route arguments, while '/biometrics' receives the route arguments themselves.
  it.each(Object.entries(optional))('%s reads its argument or goes on without one', (name, arg) => {
    const form = routeForms[name as RouteName];
    expect(form.read(arg.given)).toEqual({ ok: true, value: arg.screen });
    // Checks only that the route opens, because the value is not the same everywhere: '/home', for
    // one, falls back to a default page.
    expect(form.read(undefined).ok).toBe(true);
  });

  // A missing page and an unknown one are treated differently: no data gives 'home', whereas
  // 'nowhere' is refused rather than replaced by the default.
  it('opens the home page when "/home" comes without a page, and refuses an unknown page', () => {
    expect(routeForms['/home'].read(new RouteArguments(undefined, 'fade'))).toEqual({
      ok: true,
      value: 'home',
    });
    expect(routeForms['/home'].read(new RouteArguments('nowhere')).ok).toBe(false);
  });

  it('gives the other routes nothing, whatever the caller passes', () => {
    const rest = RouteName.values.filter((name) => !(name in needs) && !(name in optional));
    // Guards the grouping: with 13 entries in `needs` and 8 in `optional`, 69 routes must remain.
    // A route entered in both tables would be subtracted twice, and the count would no longer fit.
    expect(rest).toHaveLength(90 - Object.keys(needs).length - Object.keys(optional).length);
    for (const name of rest) {
      // The wrapper itself must not reach the screen: the transition is for the navigator, and the
      // value stays `undefined`.
      expect(routeForms[name].read(new RouteArguments(undefined, 'fade'))).toEqual({
        ok: true,
        value: undefined,
      });
    }
  });

  it('turns a wrong route name or argument into a type error', () => {
    const service = new NavigationService();
    // Never called, so no navigation takes place; the calls exist just to be compiled.
    const typeChecks = () => {
      // @ts-expect-error: no such route
      void service.pushNamed('/nowhere');
      // @ts-expect-error: the maintenance notice needs its info
      void service.pushNamed('/maintenance');
      // @ts-expect-error: the login takes an insurance number, not a text
      void service.pushNamed('/login', new RouteArguments('A123456780'));
      // @ts-expect-error: the document view takes its data bare
      void service.pushNamed('/document_view', new RouteArguments(needs['/document_view']?.screen));
      // The calls from here on carry no directive and must compile, which keeps the types from
      // becoming too strict: a matching argument, an optional one left out and a bare failure.
      void service.pushNamed('/login', new RouteArguments(user, 'fadeZero'));
      void service.pushNamed('/home');
      void service.pushNamed('/error', failure);
    };
    // Gives the function a use and the case an assertion without running the calls.
    expect(typeChecks).toBeTypeOf('function');
  });
});
