import { bannerTapEffect, type BannerTapEffect } from './banner_route';

const push = (path: string): BannerTapEffect => ({ kind: 'push', path });
const browser = (url: string): BannerTapEffect => ({ kind: 'browser', url });
const none: BannerTapEffect = { kind: 'none' };

describe('bannerTapEffect', () => {
  it.each<[string | undefined, BannerTapEffect]>([
    [undefined, push('/home/beasiswa')],
    ['', push('/home/beasiswa')],
    ['/home/subscription', push('/home/subscription')],
    ['/home', push('/home')],
    ['/home/product', push('/home/product')],
    ['/home/subscription?category=kost', push('/home/subscription?category=kost')],
    ['/home/event/seminar%20beasiswa', push('/home/event/seminar%20beasiswa')],
    ['https://kalora.id/promo?src=app', browser('https://kalora.id/promo?src=app')],
    ['http://kalora.id', browser('http://kalora.id/')],
    ['https://kalora.id/promo Ramadan', browser('https://kalora.id/promo%20Ramadan')],
    ['https://kalora.id/diskon-é', browser('https://kalora.id/diskon-%C3%A9')],
    ['https://kalora.id@evil.example/', none],
    ['https://promo:kalora@evil.example/', none],
    ['https://', none],
    ['https:///home/kost', none],
    ['HTTPS://kalora.id', none],
    ['tel:081234567890', none],
    ['intent://scan/#Intent;scheme=zxing;end', none],
    ['javascript:alert(1)', none],
    ['kalora.id/promo', none],
    ['//evil.example/home', none],
    ['/auth/login', none],
    ['/homepage', none],
    ['/home/../auth/login', none],
    ['/home/%2e%2e/auth/login', none],
    ['/home/./kost', none],
    ['/home/%E0%A4%A/kost', none],
    ['/home/diskon-50%', none],
    ['/home\\..\\auth', none],
    ['/home/kost\n', none],
    [' /home/kost', none],
  ])('%p → %p', (route, effect) => {
    expect(bannerTapEffect(route)).toEqual(effect);
  });
});
