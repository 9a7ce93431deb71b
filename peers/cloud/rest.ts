/**
 * The device cloud's REST paths, and the control interface through which tests script its bins
 * (in process through `deviceCloudOf(peers)`, from a browser test over HTTP):
 *
 *   GET  /__control/cloud/bins                   every bin: id, owner, record
 *   GET  /__control/cloud/bins/:id               one bin's record
 *   POST /__control/cloud/bins/:id/script        {lidOpen?, massInBucket?, bucketMissing?,
 *                                                 grinderState?, online?, firmwareVersion?,
 *                                                 otaStatus?, startCycle?, fields?}
 *   POST /__control/cloud/bins/:id/push          {raw?}: the record again, or that text as is
 *   POST /__control/cloud/bins/:id/close         {code?, reason?}: close its streams
 *   POST /__control/cloud/bins/:id/drop          cut its streams without a close frame
 *   PUT  /__control/cloud/bins/:id/silent        {silent}: no record on connecting
 *   GET  /__control/cloud/bins/:id/streams       the stream counts of that bin
 *   POST /__control/cloud/refuse                 {status, times?}: refuse the next handshakes
 *   PUT  /__control/cloud/timing                 {cycleMs?, ackMs?}
 *   PUT  /__control/cloud/session                {minMobileAppVersion?, featureFlags?}
 *   PUT  /__control/cloud/referrals              {referrals?}: the feature data's referrals as
 *                                                 sent (null for none); absent for the demo offer
 *   POST /__control/cloud/reset                  back to the demo household
 */
import { requestOrigin } from '../demo';
import type { PeerHandler, PeerRequest, PeerResponse, Router } from '../router';
import { peerTokens } from '../tokens';
import { CloudError, DeviceCloud } from './deviceCloud';
import { SettingsError } from './simulatedBin';

/**
 * Keyed weakly by router, so an entry here does not keep a discarded router alive. Mounting again
 * on the same router replaces its cloud in this map.
 */
const clouds = new WeakMap<Router, DeviceCloud>();

/** The device cloud behind a running peers server. */
export function deviceCloudOf(peers: { router: Router }): DeviceCloud {
  const cloud = clouds.get(peers.router);
  if (!cloud) throw new Error('The device cloud is not mounted on these peers');
  return cloud;
}

/**
 * Gives undefined for a router without a cloud, where deviceCloudOf throws, so callers can ask
 * whether one is mounted.
 */
export function cloudForRouter(router: Router): DeviceCloud | undefined {
  return clouds.get(router);
}

/** The demo offer's banner: the app's greens, nothing to load from elsewhere. */
const REFERRAL_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1029" height="330" viewBox="0 0 1029 330">' +
  '<rect width="1029" height="330" fill="#0A6746"/>' +
  '<circle cx="170" cy="250" r="190" fill="#158055"/>' +
  '<circle cx="880" cy="60" r="150" fill="#EBFF80"/>' +
  '<rect x="430" y="120" width="170" height="130" rx="14" fill="#F8F4EB"/>' +
  '<rect x="415" y="95" width="200" height="40" rx="10" fill="#DFEDDD"/>' +
  '<rect x="505" y="95" width="20" height="155" fill="#EBFF80"/>' +
  '</svg>';

const ok = (body: unknown): PeerResponse => ({ status: 200, body });
const fail = (status: number, message: string): PeerResponse => ({ status, body: { message } });

/**
 * Turns the errors that handlers throw on purpose into answers: a CloudError keeps its own status,
 * a SettingsError becomes a 400. Anything else is thrown on to the router, so a programming error
 * is not passed off as a cloud answer.
 */
function guarded(handler: PeerHandler): PeerHandler {
  return async (request) => {
    try {
      // The await must stay inside the try: a promise returned without it would reject after the
      // catch is out of reach, and an async handler's CloudError would get past it.
      return await handler(request);
    } catch (error) {
      if (error instanceof CloudError) return fail(error.status, error.message);
      if (error instanceof SettingsError) return fail(400, error.message);
      throw error;
    }
  };
}

/**
 * A missing or empty body counts as an empty object, so routes whose fields are all optional can
 * be called without one. Null, arrays and plain values are a 400.
 */
function bodyRecord(request: PeerRequest): Record<string, unknown> {
  const { body } = request;
  if (body === undefined || body === '') return {};
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new CloudError(400, 'The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/**
 * Tells an absent key from a wrong one: absent gives undefined, present but failing the test is a
 * 400. A null therefore does not mean "left out"; it passes only where the test accepts it, as
 * isTextOrNull does.
 */
function optional<T>(
  body: Record<string, unknown>,
  key: string,
  test: (value: unknown) => value is T,
): T | undefined {
  if (!(key in body)) return undefined;
  const value = body[key];
  if (!test(value)) throw new CloudError(400, `${key} has the wrong type`);
  return value;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';
/**
 * From 0 up to but not including 100: 99.9 passes, while 100, NaN and Infinity do not.
 */
const isMass = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < 100;
/**
 * Milliseconds from 0 to seven days, both ends included: 7 * 86,400,000 is 604,800,000.
 */
const isDuration = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 7 * 86_400_000;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 400 && value <= 599;
/**
 * Only the codes an application may put in a WebSocket close itself: 1000 and 3000 to 4999.
 * Reserved ones such as 1006 are refused here with a 400 before they reach a stream.
 */
const isCloseCode = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  (value === 1000 || (value >= 3000 && value <= 4999));

/**
 * Copies the claim without its three bookkeeping fields and leaves the stored record as it is. A
 * field added to DeviceClaimRecord later will show up in the answers unless it is taken out here
 * too.
 */
function claimAnswer(claim: ReturnType<DeviceCloud['claim']>): Record<string, unknown> {
  const { committedAt: _internal, insertedAt: _inserted, updatedAt: _updated, ...answer } = claim;
  return answer;
}

/**
 * Ties the cloud to the router, then adds the app's paths and the control paths, all working on
 * that one instance. Without a cloud argument each call makes a new one; the instance is returned
 * so that the caller can script it directly.
 */
export function mountDeviceCloud(
  router: Router,
  prefix: string,
  cloud: DeviceCloud = new DeviceCloud(),
): DeviceCloud {
  clouds.set(router, cloud);
  const tokens = peerTokens(router);
  /** The signed-in user of the request, or a 401. */
  const userOf = (request: PeerRequest): string => {
    const userId = tokens.bearerSubject(request.headers);
    if (userId === undefined) throw new CloudError(401, 'Unauthorized');
    return userId;
  };
  // Adding routes through this helper is what gives them the error answers of guarded; a bare
  // router.add would let a CloudError through to the router.
  const route = (method: string, path: string, handler: PeerHandler) =>
    router.add(method, path, guarded(handler));

  // ---- the cloud's own paths ----

  // Without a good token the cloud names no user and hands back no token, which signs the app
  // out. A fresh token comes back only when the client asks for one.
  route('GET', `${prefix}/session_init`, (request) => {
    // Only the exact text "true" asks for a token; "1" or an empty value does not.
    const refresh = request.query.refresh_token === 'true';
    return ok(cloud.sessionInit(tokens.bearerSubject(request.headers), refresh ? tokens : undefined));
  });

  route('POST', `${prefix}/device_claim`, (request) => {
    const userId = userOf(request);
    const body = bodyRecord(request);
    // user_id is only cross-checked. The claim is made for the token's user either way, so leaving
    // it out is fine and naming someone else is a 403.
    const named = optional(body, 'user_id', isText);
    if (named !== undefined && named !== userId)
      throw new CloudError(403, 'user_id is not the signed-in user');
    return ok(claimAnswer(cloud.createClaim(userId)));
  });
  // userOf runs before the lookup, so a request without a good token gets 401 whether or not the
  // claim exists; after that, an unknown claim is 404 and another user's 403.
  route('GET', `${prefix}/device_claim/:claimId`, (request) =>
    ok(claimAnswer(cloud.claim(userOf(request), request.params.claimId))),
  );
  route('DELETE', `${prefix}/device_claim/:claimId`, (request) =>
    ok(cloud.deleteClaim(userOf(request), request.params.claimId)),
  );
  // The last part of the path is a device id here, though GET and DELETE on the same path take a
  // claim id.
  route('PUT', `${prefix}/device_claim/:deviceId`, (request) => {
    const userId = userOf(request);
    const body = bodyRecord(request);
    // The key has to be present: null clears the nickname, while an absent one is refused rather
    // than read as null.
    if (!('nickname' in body) || !isTextOrNull(body.nickname)) {
      throw new CloudError(400, 'nickname must be a text or null');
    }
    return ok(cloud.setNickname(userId, request.params.deviceId, body.nickname));
  });
  // Needs a claim that the bin has already taken up, or the cloud answers 409. Committing again
  // keeps the first commit time, so a repeat does not push back the moment pairing_done turns
  // true.
  route('POST', `${prefix}/device_claim/commit_pairing/:deviceId`, (request) =>
    ok(cloud.commitPairing(userOf(request), request.params.deviceId)),
  );
  // Reads null when this user has no taken-up claim for the device, then false until the delay
  // since the commit has passed. With the default of 1000 ms, a commit at 5000 reads false at 5999
  // and true at 6000.
  route('GET', `${prefix}/device_claim/pairing_done/:deviceId`, (request) =>
    ok(cloud.pairingDone(userOf(request), request.params.deviceId)),
  );
  // The bin stays known to the cloud but loses its owner, so a later claim by any user can tie it
  // again.
  route('POST', `${prefix}/device_claim/revoke/:deviceId`, (request) =>
    ok(cloud.revoke(userOf(request), request.params.deviceId)),
  );

  // Ownership is settled before the body is read, so another user's bin answers 403 even when the
  // settings are malformed.
  route('POST', `${prefix}/device_settings/:deviceId`, (request) => {
    const bin = cloud.ownedBin(userOf(request), request.params.deviceId);
    const body = bodyRecord(request);
    if (!isRecord(body.settings)) throw new CloudError(400, 'settings must be an object');
    return ok(bin.applySettings(body.settings));
  });

  route('GET', `${prefix}/feature_data/:userId`, (request) => {
    const userId = userOf(request);
    if (request.params.userId !== userId) throw new CloudError(403, 'Feature data of another account');
    // The prefix belongs in this address because the offer's image_url is built as this text plus
    // /static/referral.svg, which has to match the route below.
    return ok(cloud.featureData(userId, `${requestOrigin(request.headers)}${prefix}`));
  });

  route('GET', `${prefix}/static/referral.svg`, () => ({
    status: 200,
    headers: { 'content-type': 'image/svg+xml' },
    body: REFERRAL_PICTURE,
  }));

  // ---- control ----

  const control = '/__control/cloud';
  route('GET', `${control}/bins`, () =>
    ok(
      [...cloud.bins.values()].map((bin) => ({
        deviceId: bin.deviceId,
        ownerId: cloud.owners.get(bin.deviceId) ?? null,
        nickname: bin.nickname,
        record: bin.snapshot(),
      })),
    ),
  );
  route('GET', `${control}/bins/:deviceId`, (request) => ok(cloud.bin(request.params.deviceId).snapshot()));
  // All fields are read and checked before the first setter runs, so a 400 from these checks
  // leaves the bin unchanged. The changes then run in the order written here, whatever the order
  // in the JSON.
  route('POST', `${control}/bins/:deviceId/script`, (request) => {
    const bin = cloud.bin(request.params.deviceId);
    const body = bodyRecord(request);
    const lidOpen = optional(body, 'lidOpen', isBoolean);
    const massInBucket = optional(body, 'massInBucket', isMass);
    const bucketMissing = optional(body, 'bucketMissing', isBoolean);
    const grinderState = optional(body, 'grinderState', isText);
    const online = optional(body, 'online', isBoolean);
    const firmwareVersion = optional(body, 'firmwareVersion', isTextOrNull);
    const otaStatus = optional(body, 'otaStatus', isTextOrNull);
    const startCycle = optional(body, 'startCycle', isBoolean);
    const fields = optional(body, 'fields', isRecord);
    if (
      grinderState !== undefined &&
      !['Normal', 'JamWarning', 'JamError', 'JamTryingToClear'].includes(grinderState)
    ) {
      throw new CloudError(400, 'grinderState is not a grinder state');
    }
    // Null skips the list and is handed on to setFirmware as a value of its own, distinct from
    // undefined for a field that was not sent.
    if (otaStatus && !['InProgress', 'Finished', 'Error', 'Timeout'].includes(otaStatus)) {
      throw new CloudError(400, 'otaStatus is not a firmware update state');
    }
    if (lidOpen !== undefined) bin.setLidOpen(lidOpen);
    if (massInBucket !== undefined) bin.setBucketMass(massInBucket);
    if (bucketMissing !== undefined) bin.setBucketMissing(bucketMissing);
    if (grinderState !== undefined)
      bin.setGrinderState(grinderState as Parameters<typeof bin.setGrinderState>[0]);
    if (firmwareVersion !== undefined || otaStatus !== undefined)
      bin.setFirmware({ firmwareVersion, otaStatus });
    // As the bin's own button would: the cycle starts and the bin reports it at once.
    if (startCycle) {
      bin.startCycle('DryGrind', 'ManualBinStart');
      bin.republish();
    }
    // Raw fields go in after the named changes and the cycle start, and the online state comes
    // last.
    if (fields !== undefined) bin.setFields(fields);
    if (online !== undefined) bin.setOnline(online);
    return ok(bin.snapshot());
  });
  route('POST', `${control}/bins/:deviceId/push`, (request) => {
    const bin = cloud.bin(request.params.deviceId);
    // The text is sent unparsed, so a test can push broken JSON without touching the bin's record.
    // An empty string still counts as given.
    const raw = optional(bodyRecord(request), 'raw', isText);
    if (raw === undefined) {
      bin.republish();
      // Republishing returns no count, so the number of open streams stands in for it; the raw
      // branch reports what send itself returns.
      return ok({ sent: cloud.streams.statsFor(bin.deviceId).open });
    }
    return ok({ sent: cloud.streams.send(bin.deviceId, raw) });
  });
  route('POST', `${control}/bins/:deviceId/close`, (request) => {
    const body = bodyRecord(request);
    const code = optional(body, 'code', isCloseCode);
    const reason = optional(body, 'reason', isText);
    // A close frame carries at most 125 bytes and its code takes two, which leaves 123. Bytes
    // count, not characters: 62 times "é" is 124 bytes in UTF-8 and is refused.
    if (reason !== undefined && Buffer.byteLength(reason) > 123)
      throw new CloudError(400, 'reason is too long');
    // Looking the bin up first makes an unknown id a 404 instead of a count of nothing closed.
    return ok({
      closed: cloud.streams.close(cloud.bin(request.params.deviceId).deviceId, code ?? 1000, reason),
    });
  });
  route('POST', `${control}/bins/:deviceId/drop`, (request) =>
    ok({ dropped: cloud.streams.drop(cloud.bin(request.params.deviceId).deviceId) }),
  );
  route('PUT', `${control}/bins/:deviceId/silent`, (request) => {
    const { deviceId } = cloud.bin(request.params.deviceId);
    const silent = optional(bodyRecord(request), 'silent', isBoolean);
    // Unlike the script fields, this one has no "leave as it is" meaning, so an empty body is an
    // error.
    if (silent === undefined) throw new CloudError(400, 'silent must be given');
    if (silent) cloud.streams.silentOnConnect.add(deviceId);
    else cloud.streams.silentOnConnect.delete(deviceId);
    return ok({ silent });
  });
  route('GET', `${control}/bins/:deviceId/streams`, (request) =>
    ok(cloud.streams.statsFor(cloud.bin(request.params.deviceId).deviceId)),
  );
  route('POST', `${control}/refuse`, (request) => {
    const body = bodyRecord(request);
    const status = optional(body, 'status', isStatus);
    // Whole numbers from 1 up; 0 and 1.5 are a 400. Left out, a single handshake is refused. The
    // refusal names no bin, so it is not tied to one device.
    const times = optional(
      body,
      'times',
      (value): value is number => Number.isInteger(value) && (value as number) > 0,
    );
    if (status === undefined) throw new CloudError(400, 'status must be an HTTP error status');
    cloud.streams.refuseNext(status, times ?? 1);
    return ok({ status, times: times ?? 1 });
  });
  route('PUT', `${control}/timing`, (request) => {
    const body = bodyRecord(request);
    const cycleMs = optional(body, 'cycleMs', isDuration);
    const ackMs = optional(body, 'ackMs', isDuration);
    // Times that were not sent are left out, not passed as undefined: setTiming spreads this
    // object over the current times, and an undefined key would overwrite one. Sending only
    // cycleMs 5000 thus leaves ackMs alone.
    return ok(
      cloud.setTiming({
        ...(cycleMs === undefined ? {} : { cycleMs }),
        ...(ackMs === undefined ? {} : { ackMs }),
      }),
    );
  });
  route('PUT', `${control}/session`, (request) => {
    const body = bodyRecord(request);
    // Taken without a type check, null included, so a test can give the app a version of any
    // shape.
    if ('minMobileAppVersion' in body) cloud.session.minMobileAppVersion = body.minMobileAppVersion;
    const flags = optional(body, 'featureFlags', isRecord);
    if (flags !== undefined) {
      if (!Object.values(flags).every(isBoolean)) throw new CloudError(400, 'featureFlags must be booleans');
      // Replaces the whole set instead of merging: a flag not named here is missing from later
      // session starts until a reset restores the defaults.
      cloud.session.featureFlags = flags as Record<string, boolean>;
    }
    return ok(cloud.session);
  });
  route('PUT', `${control}/referrals`, (request) => {
    const body = bodyRecord(request);
    // Absent puts the demo offer back; anything else, null included, is what the cloud sends.
    cloud.referrals = 'referrals' in body ? body.referrals : undefined;
    // Null in this answer can mean either a null that was sent or the demo offer put back.
    return ok({ referrals: cloud.referrals ?? null });
  });
  // Resets the same instance in place, so the routes and deviceCloudOf go on pointing at it.
  route('POST', `${control}/reset`, () => {
    cloud.reset();
    return { status: 204 };
  });
  return cloud;
}
