package com.nuv.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
